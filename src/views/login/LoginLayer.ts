// The login layer: logs the player in against the game server over the route layer, creates the
// role of a new account and opens the navigation screen.
import { Component, registerComponent, type Node } from "../../engine";
import { EditBox, Label, Sprite } from "../../engine/ui";
import { getGameEvent } from "../../model/gameEvent";
import { showKeyedNotice, showNotice } from "../kit/notices";
import { delayRun } from "../../common/scheduling";
import { showView, switchLayer } from "../kit/viewStack";
import { deployment } from "../../config/deployment";
import { SAVE_UNREADABLE_KEY } from "../../database/save_proto";
import { AudioManager } from "../../manager/AudioManager";
import { DataManager } from "../../manager/DataManager";
import { GameManager } from "../../manager/GameManager";
import type { NoticationCenter } from "../../model/NoticationCenter";
import { PlatformManager } from "../../manager/PlatformManager";
import { serverSettings } from "../../servers/config/serverSettings";
import { LoginMessage } from "../../protocol/routes";
import { loadRestOfGame, restOfGameLater, whenRestOfGame } from "./restOfGame";
import { localServer, whenLocalServer } from "./localServer";
import { warmNavigation } from "./warmNavigation";

export const USERNAME_KEY = "username";
export const GAME_SERVER_PORT = "10001";
export const NEW_ROLE_NAME = "嘿嘿";
/** The channel whose account field takes at most this many characters. */
const SHORT_NAME_CHANNEL = "quorrin";
const SHORT_NAME_LENGTH = 8;
const OPEN_NAVI_DELAY = 0.2;
/** Seconds after the login screen starts before the rest of the game is fetched: its first frame is drawn first. */
const FETCH_REST_DELAY = 0.05;

interface ReplyBody {
  result?: unknown;
  msg?: unknown;
}

export class LoginLayer extends Component {
  static override className = "LoginLayer";

  /** Set by the first login tap; the layer logs in once in its life. */
  latched = false;
  private field: EditBox | null = null;
  private bus: NoticationCenter | null = null;

  override onLoad(): void {
    const logo = this.node.getChildByName("logo_icon")?.getComponent(Sprite);
    if (logo) logo.spriteFrame = null;
    const routes = globalThis.NetworkManager;
    routes.registerObserver("cs_login", this.LoginBack, this);
    routes.registerObserver("cs_registerRole", this.RegisterBack, this);
    this.bus = getGameEvent();
    this.bus.registerObserver("setUserId", this.setUserId, this);
    this.bus.registerObserver("onLoginSuccess", this.onLoginSuccess, this);
    this.field = this.node.getChildByName("account")?.getComponent(EditBox) ?? null;
    this.setAccount(DataManager.loadLocalItem<unknown>(USERNAME_KEY, ""));
    this.latched = false;
    if (this.field && DataManager.channel === SHORT_NAME_CHANNEL) this.field.maxLength = SHORT_NAME_LENGTH;
    this.node.getChildByName("mask")?.on("touchend", this.clickMask, this);
    this.node.getChildByName("enter")?.on("click", this.onClick, this);
    PlatformManager.Login();
    PlatformManager.showMore();
  }

  override start(): void {
    const version = this.node.getChildByName("version")?.getComponent(Label);
    if (version) version.string = `v${DataManager.version}`;
    const debug = globalThis.DEBUG === true;
    for (const name of ["account", "enter"]) this.show(name, debug);
    for (const name of ["notice", "mask"]) this.show(name, !debug);
    // Once the login screen is on show, the rest of the game comes in behind it, and the
    // navigation screen's pictures are painted while the player has not tapped yet.
    if (restOfGameLater()) {
      delayRun(FETCH_REST_DELAY, () => void loadRestOfGame().then(() => warmNavigation(() => this.node.isValid && !this.latched), () => {}));
    }
  }

  private show(name: string, on: boolean): void {
    const node = this.node.getChildByName(name);
    if (node) node.active = on;
  }

  /** The name the player logs in with: whatever the field holds. */
  account(): string {
    return this.field?.string ?? "";
  }

  private setAccount(value: unknown): void {
    if (!this.field) return;
    this.field.string = typeof value === "string" || typeof value === "number" ? String(value) : "";
  }

  clickMask(): void {
    if (this.account() !== "") this.onClick();
    else PlatformManager.Login();
  }

  onClick(): void {
    if (this.latched) return;
    this.latched = true;
    AudioManager.playAudio("Sound/ui");
    const routes = globalThis.NetworkManager;
    routes.connect(deployment.gameServerHost, GAME_SERVER_PORT);
    routes.setConnectCallback(() => this.login());
    routes.setRecvCallback((route, body) => routes.noticeObserver(route, body));
    routes.setCloseCallback(() => onConnectionClosed());
  }

  /** Sends the login once the local server runs: its code may still be on the way (a failed fetch is tried again). */
  login(): void {
    if (!localServer()) whenRestOfGame(() => {});
    whenLocalServer(() => {
      if (this.node.isValid) globalThis.NetworkManager.send("cs_login", { account: this.account(), token: serverSettings.loginToken });
    });
  }

  LoginBack(body: ReplyBody): void {
    switch (body?.result) {
      case 0:
        return this.loggedIn();
      case 2:
        GameManager.registerRole(NEW_ROLE_NAME, 0);
        return;
      case 3:
        // The local server answers 3 only for a save it cannot read: saying "wrong password" would
        // send the player looking for a fault that is not theirs.
        if (body.msg === LoginMessage.SAVE_UNREADABLE) showKeyedNotice(SAVE_UNREADABLE_KEY);
        else showNotice(1);
        return;
      default:
        return;
    }
  }

  RegisterBack(body: ReplyBody): void {
    if (body?.result === 0) this.loggedIn();
    else if (body?.result === 2) GameManager.registerRole(`${NEW_ROLE_NAME}${Date.now() / 1000}`, 0);
  }

  private loggedIn(): void {
    globalThis.GameObject?.reset();
    DataManager.saveLocalItem(USERNAME_KEY, this.account());
    whenRestOfGame(() => {
      if (!this.node.isValid) return;
      showNotice(2);
      delayRun(OPEN_NAVI_DELAY, () => {
        if (this.node.isValid) switchLayer("NaviView");
      });
    });
  }

  setUserId(id: unknown): void {
    this.setAccount(id);
  }

  onLoginSuccess(id: unknown): void {
    this.setAccount(id);
  }

  override onDestroy(): void {
    const routes = globalThis.NetworkManager;
    routes?.unRegisterObserver("cs_login", this);
    routes?.unRegisterObserver("cs_registerRole", this);
    this.bus?.unRegisterObserver("onLoginSuccess", this);
    // Only this layer's own: other services may follow the platform login too.
    this.bus?.unRegisterObserver("setUserId", this);
    this.bus = null;
    PlatformManager.hideMore();
  }
}

/** The connection dropped: tell the player and start over at the login. */
function onConnectionClosed(): void {
  showView("Drop");
  globalThis.GuideMask?.clean?.();
  switchLayer("LoginLayer");
}

registerComponent(LoginLayer);
