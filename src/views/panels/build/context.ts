// What the build panel's components read and send: the client mirror, the application hub,
// the route layer and the two button sounds.
import type { Node } from "../../../engine";
import { setSpriteFrame } from "../../kit/setters";
import { AudioManager } from "../../../manager/AudioManager";
import { getGameEvent } from "../../../model/gameEvent";
import { RecordId } from "../../../database/RecordId";
import { starf_proto } from "../../../database";
import { tableRow } from "../../../database/DataTable";

export const SOUND_UI = "Sound/ui";
export const SOUND_GET = "Sound/get";

export function mirror(): typeof globalThis.GameObject {
  return globalThis.GameObject;
}

export function appBus(): ReturnType<typeof getGameEvent> {
  return getGameEvent();
}

export function sound(path: string): void {
  AudioManager.playAudio(path);
}

export function send(route: string, body: object): void {
  globalThis.NetworkManager.send(route, body);
}

export function hats(): number {
  // A missing mirror or record makes Number give NaN, and `|| 0` turns that into 0, so callers can
  // compare and subtract without a check of their own.
  return Number(mirror()?.recordValue(RecordId.HatsEarned)) || 0;
}

export function money(): number {
  return Number(mirror()?.playerData?.money) || 0;
}

export function roster(): number[] {
  const list = mirror()?.nowMembers ?? [];
  // The result has five slots whatever the mirror holds: [7, 9] reads as [7, 9, 0, 0, 0]. It is a
  // new array, so writing to it leaves the mirror's list alone.
  return [0, 1, 2, 3, 4].map((i) => Number(list[i]) || 0);
}

export function staffLocation(id: number): number | undefined {
  return tableRow(starf_proto, id)?.location;
}

export function child(root: Node, path: string): Node | null {
  let node: Node | null = root;
  // Once a step finds nothing, node stays null through the remaining names, so a broken path gives
  // null instead of throwing.
  for (const name of path.split("/")) node = node?.getChildByName(name) ?? null;
  return node;
}

export function show(root: Node, path: string, on: boolean): void {
  const node = child(root, path);
  if (node) node.active = on;
}

/** A condition's icon: hidden for a code that has none. */
export function setIcon(node: Node | null, path: string | null): void {
  if (!node) return;
  // Visibility tests for null but the picture is set only for a non-empty path, so an empty string
  // leaves the node visible with the picture it had.
  node.active = path !== null;
  if (path) setSpriteFrame(node, path);
}
