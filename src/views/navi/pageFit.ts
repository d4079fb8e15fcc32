// Sizes the page view to the screen. Pages cover a taller screen by scaling up, which makes
// them wider than the design too, so the pages sit that much further apart and a neighbour
// never shows at the screen's edge.
import { view, type Node } from "../../engine";
import type { PageView } from "../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";

export function coverScale(visible: { width: number; height: number } = view.getVisibleSize()): number {
  return Math.max(1, visible.width / DESIGN_WIDTH, visible.height / DESIGN_HEIGHT);
}

export function fitPages(pageView: PageView): void {
  const scale = coverScale();
  const width = DESIGN_WIDTH * scale;
  const height = DESIGN_HEIGHT * scale;
  const viewNode: Node | null = pageView.content?.parent ?? null;
  pageView.node.setContentSize(width, height);
  viewNode?.setContentSize(width, height);
  if (pageView.content) pageView.content.height = height;
  pageView.updatePages();
}
