import type { Container, Filter } from "pixi.js";
import type { TextureCache } from "./textureCache";

/** Shared services the content views draw with. */
export interface RenderContext {
  textures: TextureCache;
  /** The filters a material asks for (empty for the plain sprite material). */
  filtersFor(material: unknown): Filter[] | null;
  /** Whether the material is the engine's grey one (drawn from a grey copy of the picture). */
  isGrey(material: unknown): boolean;
  /** Greys by a filter pass, for a picture whose pixels cannot be read. */
  greyFilters(): Filter[];
}

/** A filter that draws in the space of the object it is set on. */
export interface SpriteBoundFilter {
  setTarget(target: Container | null): void;
  /** Copies its material's current values into its uniforms. */
  syncUniforms?(): void;
}
