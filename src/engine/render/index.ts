export { PixiRenderer, type RendererOptions } from "./PixiRenderer";
export { DisplayTree, registerMaterialFilter, type MaterialFilterFactory } from "./displayTree";
export { createCanvasTextMeasurer } from "./textMeasure";
