import type { Filter } from "pixi.js";
import type { TextureCache } from "./textureCache";

/** Shared services the content views draw with. */
export interface RenderContext {
  textures: TextureCache;
  /** The filters a material asks for (empty for the plain sprite material). */
  filtersFor(material: unknown): Filter[] | null;
}
