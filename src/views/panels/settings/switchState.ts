// The two sound switches as stored on the device: 0 on, 1 off.
import { DataManager } from "../../../manager/DataManager";
import { getsettingpath } from "../../../common/assetPaths";

export type SwitchKey = "musicset" | "soundset";
export type SwitchState = 0 | 1;

export const KNOB_ON_X = 24;
export const KNOB_OFF_X = -35;

/** Only a stored 1 means off, as the volumes read it; anything else shows the switch on. */
export function readSwitch(key: SwitchKey): SwitchState {
  return Number(DataManager.loadLocalItem<unknown>(key, 0)) === 1 ? 1 : 0;
}

export function knobX(state: SwitchState): number {
  return state === 0 ? KNOB_ON_X : KNOB_OFF_X;
}

export function knobPicture(state: SwitchState): string {
  return getsettingpath(state === 0 ? "icon_on" : "icon_off");
}

export function trackPicture(state: SwitchState): string {
  return getsettingpath(state === 0 ? "on" : "off");
}
