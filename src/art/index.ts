// The pictures, sheets, skeletons, fonts and sounds behind every resource path, drawn by code.
export { installArt, artProvider, assetFor } from "./provider";
export { resolveArt, allArtPaths, familyOf } from "./registry";
export { FAMILIES } from "./catalog/families";
export { ACTION_ROWS, MIRRORED_ROWS, SHEET_FRAMES } from "./catalog/sheets";
export { PLAYED_NAMES } from "./skeleton/defs";
export { ARMATURE } from "./skeleton/build";
export { paintArt, layoutAtlas } from "./paint";
export type { Art, ArtKind } from "./core/types";
