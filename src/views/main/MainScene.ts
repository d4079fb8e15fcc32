// The game's one scene script: it makes the run-time globals, fits the screen, binds the client
// mirror and hands over to the splash layer.
import { Component, registerComponent, view } from "../../engine";
import { createGameEvent } from "../../common/gameEvent";
import { isMiniGame } from "../../common/platform";
import { setTimerTargets } from "../../common/timerTargets";
import { showView, switchLayer } from "../../common/viewStack";
import { placeTablesOnGlobal } from "../../database";
import { createNetworkManager } from "../../network/NetworkSocket";
import { SDKClient } from "../../channel/SDKClient";
import { HotUpdate } from "../../components/HotUpdate";
import { AudioManager } from "../../manager/AudioManager";
import { DataManager } from "../../manager/DataManager";
import { GameManager } from "../../manager/GameManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { PlatformManager } from "../../manager/PlatformManager";
import { bindSaveNotice } from "./saveNotice";
import { chooseScreen } from "./screenFit";

const MASK_Z = 500;

export class MainScene extends Component {
  static override className = "MainScene";

  /** Whether the canvas fits the window's width (a window taller than the design shape). */
  fitWidth = false;

  override onLoad(): void {
    setTimerTargets(this.node.getComponent("Canvas") ?? this, this);
    const frame = view.getFrameSize();
    this.fitWidth = chooseScreen(frame.width, frame.height).fitWidth;
    const mask = this.node.getChildByName("mask");
    if (mask) mask.zIndex = MASK_Z;
    createGameEvent();
    globalThis.JSCall = PlatformManager.createJSCall();
    this.setScreenSize();
  }

  override start(): void {
    this.AddPeiZhi();
    createNetworkManager();
    globalThis.SDKClient = SDKClient.GetInstance();
    globalThis.StaffPre = [];
    if (!isMiniGame()) this.addHotUpdate();
    GameManager.init();
    bindSaveNotice(globalThis.NetworkManager);
    AudioManager.init();
    DataManager.init();
    LanguageManager.init();
    globalThis.SDKClient.init();
    globalThis.DEBUG = false;
    switchLayer("SplashLayer");
  }

  setScreenSize(): void {
    const frame = view.getFrameSize();
    const choice = chooseScreen(frame.width, frame.height);
    view.setDesignResolutionSize(choice.designWidth, choice.designHeight);
  }

  AddPeiZhi(): void {
    placeTablesOnGlobal();
  }

  private addHotUpdate(): void {
    const hot = (this.node.getComponent(HotUpdate) ?? this.node.addComponent(HotUpdate)) as HotUpdate;
    hot.beginCallback = () => hot.hotUpdate();
    hot.overCallback = (code) => {
      if (code !== 0) return;
      if (globalThis.curGuideMask) globalThis.GuideMask?.clean?.();
      showView("Drop", () => hot.restart());
    };
    globalThis.HotUpdate = hot;
  }
}

registerComponent(MainScene);
