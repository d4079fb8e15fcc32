// The page's start: the renderer in the host element, then the game scene.
import { PixiRenderer } from "../../engine/render";
import { installShaderFilters } from "../../shader/render/effectFilter";
import { startGameScene } from "./gameScene";

export async function bootGame(host: HTMLElement): Promise<PixiRenderer> {
  // The window's size must be known before the main scene fits the design to it.
  const renderer = await PixiRenderer.create({ host });
  installShaderFilters();
  startGameScene();
  return renderer;
}
