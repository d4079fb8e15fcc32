import { Asset } from "./asset";

/** A font by family name (the renderer's CSS family list). */
export class Font extends Asset {
  static override readonly kind = "Font";
  families: string[];

  constructor(families: string | string[] = "sans-serif", name = "") {
    super(name);
    this.families = (Array.isArray(families) ? families : [families]).filter((f) => typeof f === "string" && f !== "");
    if (this.families.length === 0) this.families = ["sans-serif"];
  }

  get family(): string {
    return this.families.join(", ");
  }
}

/** The family text of a font asset or a family name; empty for nothing. */
export function fontFamilyOf(font: Font | string | null | undefined): string {
  if (!font) return "";
  if (typeof font === "string") return font;
  return font.family;
}
