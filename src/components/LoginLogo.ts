// The login layer's logo, per publishing channel and language. Drawn once at start.
import { Component, registerComponent } from "../engine";
import { DataManager } from "../manager/DataManager";
import { localizedPath } from "./LanguageImage";
import { setSpriteFrame } from "../views/kit/setters";

/**
 * Builds the logo path from channel and language, then moves the node to suit the language. It
 * does not listen for language changes, so a later change shows only if refreshLanguage is called
 * again.
 */
export class LoginLogo extends Component {
  static override className = "LoginLogo";

  override start(): void {
    this.refreshLanguage();
  }

  refreshLanguage(): void {
    const code = DataManager.getLanguage();
    const base = `Logo_${DataManager.channel === "kestrin" ? 2 : 1}`;
    // Channel "kestrin" in en_US gives images/Common/Logo_2_en_US; zh_CN adds no suffix.
    setSpriteFrame(this.node, `images/Common/${localizedPath(base, code)}`);
    if (code === "en_US") this.node.setPosition(-187, 522);
    else this.node.setPosition(-341, 612);
  }
}

registerComponent(LoginLogo);
