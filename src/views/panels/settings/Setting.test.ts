/*
 * Drives the settings dialog through a logged-in session: values are stored first, the panel is
 * opened, and its nodes are tapped by emitting clicks. Results are read back from the drawn
 * pictures, the device storage and the audio engine's volumes, so a switch must agree in all
 * three. Animations move only when the director is advanced by hand. Channel and language are
 * shared state, which the tests put back afterwards.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { audioEngine, director, type Node } from "../../../engine";
import { Label, Sprite } from "../../../engine/ui";
import { stopLocalServer } from "../../login/SplashLayer";
import { DataManager } from "../../../manager/DataManager";
import { AudioManager } from "../../../manager/AudioManager";
import { getGameEvent } from "../../../model/gameEvent";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { child } from "../build/context";
import { LANGUAGE_LABEL, LANGUAGE_LIST, LANGUAGE_ROWS, Setting } from "./Setting";
import { SettingItem } from "./SettingItem";

/**
 * Remembered at load, because one test switches the channel and afterEach has to restore it.
 */
const channel = DataManager.channel;

afterEach(() => {
  DataManager.channel = channel;
  stopLocalServer();
  vi.restoreAllMocks();
});

/**
 * Storing comes before opening, since the panel reads its switches once, in onLoad; a value saved
 * later would not reach the drawn state.
 */
function openSettings(stored: Record<string, unknown> = {}): Setting {
  logIn("setting-player");
  for (const [key, value] of Object.entries(stored)) DataManager.saveLocalItem(key, value);
  // The volumes as the next start-up sets them from what is stored.
  AudioManager.refreshSound();
  return openDialog("Setting").getComponent(Setting)!;
}

function picture(node: Node | null): string {
  return node?.getComponent(Sprite)?.spriteFrame?.name ?? "";
}

/**
 * Knob position, knob picture and track picture together, so a half-drawn switch fails the
 * comparison.
 */
function look(panel: Setting, name: "Music" | "Sound"): [number, string, string] {
  const track = child(panel.node, name)!;
  const knob = child(track, "knob")!;
  return [knob.x, picture(knob), picture(track)];
}

const ON: [number, string, string] = [24, "images/setting/icon_on", "images/setting/on"];
const OFF: [number, string, string] = [-35, "images/setting/icon_off", "images/setting/off"];

/**
 * Choosing a language destroys and rebuilds the rows, so destroyed nodes are filtered out before
 * counting.
 */
function rows(panel: Setting): SettingItem[] {
  return child(panel.node, LANGUAGE_ROWS)!.children.filter((n) => n.isValid).map((n) => n.getComponent(SettingItem)!);
}

describe("settings dialog", () => {
  // The stored flag is inverted: 1 means off. "loud" becomes NaN and 7 is not 1, so both read as
  // on. Music at full is 0.8, effects at full is 1.
  test.each([
    ["nothing stored: both on", {}, ON, ON, [0.8, 1]],
    ["music off", { musicset: 1 }, OFF, ON, [0, 1]],
    ["both off", { musicset: 1, soundset: 1 }, OFF, OFF, [0, 0]],
    ["an unreadable value reads as on", { musicset: "loud", soundset: 7 }, ON, ON, [0.8, 1]],
  ])("%s", (_name, stored, music, sound, volumes) => {
    const panel = openSettings(stored);
    expect([look(panel, "Music"), look(panel, "Sound")]).toEqual([music, sound]);
    expect([panel.musicset, panel.soundset]).toEqual([music === ON ? 0 : 1, sound === ON ? 0 : 1]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual(volumes);
  });

  test("a tap flips the switch, stores it and sets the volume; a second tap while the knob moves only clicks", () => {
    const panel = openSettings();
    const taps = vi.spyOn(AudioManager, "playAudio");
    child(panel.node, "Music")!.emit("click");
    // Half of the 0.2 second slide, so the next tap falls while the knob is still moving: it plays
    // the click but must not flip back. The further 0.3 lets the slide finish and frees the
    // switch.
    director.advance(0.1);
    child(panel.node, "Music")!.emit("click");
    director.advance(0.3);
    expect(taps.mock.calls).toEqual([["Sound/ui"], ["Sound/ui"]]);
    expect(look(panel, "Music")).toEqual(OFF);
    expect(DataManager.loadLocalItem("musicset", 0)).toBe(1);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0, 1]);
    // The two switches lock separately, so tapping one right after the other flips both.
    child(panel.node, "Sound")!.emit("click");
    child(panel.node, "Music")!.emit("click");
    director.advance(0.3);
    expect([look(panel, "Music"), look(panel, "Sound")]).toEqual([ON, OFF]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.8, 0]);
  });

  test("on other channels the language list never opens", () => {
    const panel = openSettings();
    expect(child(panel.node, LANGUAGE_LABEL)!.getComponent(Label)!.string).toBe("中文");
    child(panel.node, "Language/Btn")!.emit("click");
    director.advance(0.1);
    expect(child(panel.node, LANGUAGE_LIST)!.active).toBe(false);
  });

  test("on the kestrin channel a row sets the language, redraws the texts and closes the list", () => {
    const panel = openSettings();
    // The channel is compared at the moment of the tap, so changing it after the panel opened is
    // enough.
    DataManager.channel = "kestrin";
    const redraws = vi.fn();
    getGameEvent().registerObserver("refreshLanguage", redraws, redraws);
    const list = child(panel.node, LANGUAGE_LIST)!;
    child(panel.node, "Language/Btn")!.emit("click");
    expect(list.active).toBe(true);
    panel.setState();
    expect(list.active).toBe(false);
    child(panel.node, "Language/Btn")!.emit("click");
    expect(rows(panel).map((r) => [r.index, child(r.node, "Label")!.getComponent(Label)!.string])).toEqual([[0, "中文"], [1, "English"], [2, "繁體"]]);
    // The row does not touch the panel itself; it announces its index, and the panel's observer
    // stores the language and closes the list.
    rows(panel)[1].clickPanel();
    director.advance(0.1);
    expect([DataManager.getLanguage(), DataManager.loadLocalItem("Language", ""), list.active]).toEqual(["en_US", "en_US", false]);
    expect(child(panel.node, LANGUAGE_LABEL)!.getComponent(Label)!.string).toBe("English");
    expect(rows(panel)).toHaveLength(3);
    // Choosing the current language again still notifies, which makes two redraws for two choices.
    rows(panel)[1].clickPanel();
    expect(redraws).toHaveBeenCalledTimes(2);
    getGameEvent().unRegisterObserver(redraws);
    // The language outlives this test, and later ones expect zh_CN.
    DataManager.setLanguage("zh_CN");
  });

  test("exit closes the dialog and its observer goes with it", () => {
    const panel = openSettings();
    child(panel.node, "Exit")!.emit("click");
    director.advance(1);
    expect(dialog("Setting")).toBeNull();
    // Index 1 would set en_US if the closed panel were still listening, so the unchanged language
    // proves the observer is gone.
    expect(() => getGameEvent().noticeObserver("changeLanguage", 1)).not.toThrow();
    expect(DataManager.getLanguage()).toBe("zh_CN");
  });
});
