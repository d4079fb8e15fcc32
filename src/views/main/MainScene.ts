// The game's one scene script: it makes the run-time globals, fits the screen, binds the client
// mirror and hands over to the splash layer.
import { Component, onScreenResize, registerComponent, view } from "../../engine";
import { createGameEvent } from "../../model/gameEvent";
import { isMiniGame } from "../../common/platform";
import { setTimerTargets } from "../../common/timerTargets";
import { showView, switchLayer } from "../kit/viewStack";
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
  private stopFollowing: (() => void) | null = null;

  override onLoad(): void {
    setTimerTargets(this.node.getComponent("Canvas") ?? this, this);
    const mask = this.node.getChildByName("mask");
    if (mask) mask.zIndex = MASK_Z;
    createGameEvent();
    globalThis.JSCall = PlatformManager.createJSCall();
    this.setScreenSize();
    // A window turned or resized later (a desktop browser, a rotated tablet) is fitted again.
    this.stopFollowing = onScreenResize(() => this.setScreenSize(), this);
  }

  override onDestroy(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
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

  /** Full width on tall phones, the whole portrait frame (bars at the sides) on wider windows. */
  setScreenSize(): void {
    const frame = view.getFrameSize();
    const choice = chooseScreen(frame.width, frame.height);
    this.fitWidth = choice.fitWidth;
    const design = view.getDesignResolutionSize();
    // Setting the same size again would announce a resize and come back here.
    if (design.width !== choice.designWidth || design.height !== choice.designHeight) {
      view.setDesignResolutionSize(choice.designWidth, choice.designHeight);
    }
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
