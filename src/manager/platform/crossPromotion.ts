// The cross-promotion kit's floating button and game grid on OPPO (nothing in the game calls them).
import { utils } from "../../common/utils";
import { find, type Node } from "../../engine";
import { guarded } from "../../platform/miniGame/hostObject";
import { youziKit } from "../../platform/miniGame/youzi";
import { isOppo } from "./platformKind";

export function showFloatBtn(): void {
  const kit = youziKit();
  const ad = find("Canvas/controller/ad");
  // All three checks come before the move, so the node keeps its place when the button cannot be
  // made.
  if (!isOppo() || !kit || !ad) return;
  ad.setPosition(-360, -100);
  guarded("createYouzi_FloatBtn", () =>
    kit.createYouzi_FloatBtn(ad, {
      isRight: false,
      // The kit hands over the button it made, which goes back as `btnNode` when the panel is
      // created on the same node.
      callback: (button) => guarded("createYouziUI_Float", () => kit.createYouziUI_Float(ad, { isRight: false, btnNode: button })),
    }),
  );
}

/**
 * Accepts anything: null gives "none", and an absent field prints as "undefined" instead of
 * throwing. An item without a parent therefore logs "... in none".
 */
function describe(node: unknown): string {
  const n = node as Partial<Pick<Node, "name" | "x" | "y">> | null;
  return n ? `${String(n.name)} (${String(n.x)}, ${String(n.y)})` : "none";
}

export function MatrixAd(node: unknown): void {
  const kit = youziKit();
  if (!isOppo() || !kit) return;
  utils.Log("矩阵广告");
  guarded("createYouziUI_Matrix", () =>
    kit.createYouziUI_Matrix(node, {
      callback: (item) => utils.Log(`${describe(item)} in ${describe((item as { parent?: unknown } | null)?.parent)}`),
    }),
  );
}
