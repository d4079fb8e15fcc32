// The settings dialog: music and sound switches, the language list and the gift-code row.
// Everything here lives on the device; no route is sent.
import { Component, Node, callFunc, moveTo, registerComponent, sequence } from "../../../engine";
import { close } from "../../kit/viewStack";
import { setSpriteFrame, setText } from "../../kit/setters";
import { utils } from "../../../common/utils";
import { CacheManager } from "../../../manager/CacheManager";
import { DataManager } from "../../../manager/DataManager";
import { AudioManager } from "../../../manager/AudioManager";
import { AppEvent, onApp } from "../../../manager/ClientEvents";
import { appBus, child, sound, SOUND_UI } from "../build/context";
import { knobPicture, knobX, readSwitch, trackPicture, type SwitchKey, type SwitchState } from "./switchState";
import { SettingItem } from "./SettingItem";

const KNOB_TIME = 0.2;
// Only this channel lets the player pick the language here.
const LANGUAGE_CHANNEL = "kestrin";
export const LANGUAGE_LIST = "Language/ScrollView";
export const LANGUAGE_ROWS = "Language/ScrollView/view/ToggleContainer";
export const LANGUAGE_LABEL = "Language/Btn/Label";

interface SwitchNodes {
  knob: Node | null;
  track: Node | null;
}

/**
 * Taps on a switch go through flip, which stores the new state and has the volumes read again. A
 * language choice arrives from a SettingItem over the app bus instead, so the rows need no
 * reference to this panel.
 */
export class Setting extends Component {
  static override className = "Setting";
  nodeMusic: Node | null = null;
  nodeMusicBg: Node | null = null;
  nodeSound: Node | null = null;
  nodeSoundBg: Node | null = null;
  musicset: SwitchState = 0;
  soundset: SwitchState = 0;
  /**
   * One lock per switch, held from the tap until the knob has finished sliding; taps in between do
   * not change the state.
   */
  private readonly moving: Record<SwitchKey, boolean> = { musicset: false, soundset: false };
  listOpen = false;

  override onLoad(): void {
    // Nodes assigned beforehand are kept; only empty fields are looked up by path.
    this.nodeMusic ??= child(this.node, "Music/knob");
    this.nodeMusicBg ??= child(this.node, "Music");
    this.nodeSound ??= child(this.node, "Sound/knob");
    this.nodeSoundBg ??= child(this.node, "Sound");
    this.musicset = readSwitch("musicset");
    this.soundset = readSwitch("soundset");
    // Registered under this panel as owner, which is what onDestroy uses to remove it. Without
    // that, a closed panel would go on reacting to language changes.
    onApp(appBus(), AppEvent.changeLanguage, (index) => this.setLanguage(index), this);
    this.drawSwitch("musicset", true);
    this.drawSwitch("soundset", true);
    // Entries of the language table are pairs of shown name and code. A code missing from the
    // table leaves the label blank.
    const current = Object.values(utils.lanName).find(([, code]) => code === DataManager.getLanguage());
    setText(child(this.node, LANGUAGE_LABEL), current ? current[0] : "");
    this.showList(false);
    this.buildRows();
    const taps: [string, () => void][] = [
      ["Music", () => this.onclickmusic()],
      ["Sound", () => this.onclicksound()],
      ["Language/Btn", () => this.ChangeLanguage()],
      ["Exit", () => this.clickExit()],
    ];
    for (const [path, handler] of taps) child(this.node, path)?.on("click", handler, this);
    // A touch beside the list folds it away but leaves the dialog open; closing takes the Exit
    // button.
    for (const path of ["mask", "bg"]) child(this.node, path)?.on(Node.EventType.TOUCH_END, () => this.setState(), this);
  }

  override onDestroy(): void {
    appBus().unRegisterObserver(this);
  }

  onclickmusic(): void {
    this.flip("musicset");
  }

  onclicksound(): void {
    this.flip("soundset");
  }

  /**
   * On any other channel the tap ends here, without a sound or a change.
   */
  ChangeLanguage(): void {
    if (DataManager.channel !== LANGUAGE_CHANNEL) return;
    this.showList(!this.listOpen);
  }

  clickExit(): void {
    sound(SOUND_UI);
    close(this.node);
  }

  /** A row was chosen: store the language (every localized text redraws), close the list. */
  setLanguage(index: number): void {
    // An index outside the table finds no entry, and label, language and list stay as they were.
    const entry = utils.lanName[Number(index)];
    if (!entry) return;
    setText(child(this.node, LANGUAGE_LABEL), entry[0]);
    DataManager.setLanguage(entry[1]);
    this.showList(false);
    this.buildRows();
  }

  setState(): void {
    this.showList(false);
  }

  private flip(key: SwitchKey): void {
    // Plays before the lock is checked, so a tap during the slide is still heard.
    sound(SOUND_UI);
    if (this.moving[key]) return;
    this.moving[key] = true;
    this[key] = this[key] === 0 ? 1 : 0;
    this.drawSwitch(key, false);
    // Saved before the refresh, because the volumes are worked out from the stored values; the
    // other way round they would lag one tap behind.
    DataManager.saveLocalItem(key, this[key]);
    AudioManager.refreshSound();
  }

  private switchNodes(key: SwitchKey): SwitchNodes {
    return key === "musicset" ? { knob: this.nodeMusic, track: this.nodeMusicBg } : { knob: this.nodeSound, track: this.nodeSoundBg };
  }

  /**
   * Pictures change at once in both modes, and only the knob's position is animated. On opening
   * atOnce is true, so the knob is placed without a slide and the lock is never taken.
   */
  private drawSwitch(key: SwitchKey, atOnce: boolean): void {
    const state = this[key];
    const { knob, track } = this.switchNodes(key);
    setSpriteFrame(knob, knobPicture(state));
    setSpriteFrame(track, trackPicture(state));
    // With no knob there is no slide whose end could free the lock, so it is freed here; otherwise
    // the switch would ignore taps after the first.
    if (!knob) {
      this.moving[key] = false;
      return;
    }
    if (atOnce) {
      knob.setPosition(knobX(state), 0);
      return;
    }
    knob.stopAllActions();
    // The callback runs after the move in the same sequence, so the lock lasts KNOB_TIME, 0.2
    // seconds.
    knob.runAction(sequence(moveTo(KNOB_TIME, knobX(state), 0), callFunc(() => (this.moving[key] = false))));
  }

  private showList(open: boolean): void {
    this.listOpen = open;
    const list = child(this.node, LANGUAGE_LIST);
    if (list) list.active = open;
  }

  private buildRows(): void {
    const rows = child(this.node, LANGUAGE_ROWS);
    if (!rows) return;
    // Emptied first, since this runs on opening and after each choice, and rows would otherwise
    // pile up.
    rows.destroyAllChildren();
    // Object.entries yields the index as a string, hence the conversion before it is handed to the
    // row.
    for (const [index, [name]] of Object.entries(utils.lanName)) {
      const row = CacheManager.instantiate("SettingItem", rows);
      if (!row) continue;
      row.getComponent(SettingItem)?.setData(Number(index));
      setText(child(row, "Label"), name);
    }
  }
}

registerComponent(Setting);
