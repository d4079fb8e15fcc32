// Keeps a label's text (and font) in the current language.
import { registerComponent, type Node } from "../engine";
import { LocalizedComponent } from "./LocalizedComponent";
import { setText } from "../views/kit/setters";

/** A question, named the prefab way, whose answer says whether the label keeps its own font. */
export interface KeepFontQuestion {
  target: Node | null;
  component: string;
  handler: string;
}

export class LanguageLabel extends LocalizedComponent {
  static override className = "LanguageLabel";

  key = "";
  event: KeepFontQuestion | null = null;

  refreshLanguage(): void {
    setText(this.node, this.key, this.event ? this.askKeepFont(this.event) : undefined);
  }

  private askKeepFont(question: KeepFontQuestion): boolean {
    const component = question.target?.getComponent(question.component) as unknown as Record<string, unknown> | null;
    const method = component?.[question.handler];
    return typeof method === "function" ? Boolean(method.call(component)) : false;
  }
}

registerComponent(LanguageLabel);
