// Draws a sprite's picture once per language: the path itself for zh_CN, path + "_" + code otherwise.
import { registerComponent } from "../engine";
import { DataManager } from "../manager/DataManager";
import { LocalizedComponent } from "./LocalizedComponent";
import { setSpriteFrame } from "../views/kit/setters";

export function localizedPath(path: string, code: string): string {
  return code === "zh_CN" ? path : `${path}_${code}`;
}

export class LanguageImage extends LocalizedComponent {
  static override className = "LanguageImage";

  path = "";

  refreshLanguage(): void {
    if (!this.node.getComponent("Sprite")) return;
    setSpriteFrame(this.node, localizedPath(this.path, DataManager.getLanguage()));
  }
}

registerComponent(LanguageImage);
