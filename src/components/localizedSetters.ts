// How the localized components put a text or a picture on their node. The presentation setters
// (`setText`, `setSpriteFrame`, with fonts and loading) are used when present; without them the
// text goes straight into the label and the picture is loaded into the sprite.
import { Sprite, type Node } from "../engine";
import { utils } from "../common/utils";
import { LanguageManager } from "../manager/LanguageManager";

type TextSetter = (node: Node, key: string, keepFont?: boolean) => void;
type PictureSetter = (node: Node, path: string) => void;

function globalFunction<F>(name: string): F | null {
  const value = (globalThis as Record<string, unknown>)[name];
  return typeof value === "function" ? (value as F) : null;
}

interface TextHolder {
  string: string;
}

export function putText(node: Node, key: string, keepFont?: boolean): void {
  const setText = globalFunction<TextSetter>("setText");
  if (setText) {
    setText(node, key, keepFont);
    return;
  }
  const label = (node.getComponent("Label") ?? node.getComponent("RichText")) as unknown as TextHolder | null;
  if (label) label.string = LanguageManager.getString(key);
}

export function putPicture(node: Node, path: string): void {
  const setSpriteFrame = globalFunction<PictureSetter>("setSpriteFrame");
  if (setSpriteFrame) setSpriteFrame(node, path);
  else utils.loadTexture(path, node.getComponent(Sprite));
}
