// The node tree of the tutorial overlay "GuideMask": a cover holding the touch catcher, the four
// dark pieces around the hole, the hole, the pulsing frame, the drag areas, the text card and the
// hand, drawn in that order.
import { Node, registerPrefab } from "../../engine";
import { Label } from "../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { emptyNode, labelNode, pictureNode } from "../kit/nodes";
import { GuideMask } from "./GuideMask";

const CATCHER = 4000;
const CARD_W = 640;
const CARD_H = 210;
const CORNER = 44;

export function buildGuideMask(): Node {
  const root = new Node("GuideMask");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const cover = emptyNode(root, "cover");
  // Takes every touch first; the overlay decides per touch what reaches the game.
  emptyNode(cover, "bg", 0, 0, CATCHER, CATCHER);
  for (const name of ["shadeTop", "shadeBottom", "shadeLeft", "shadeRight"]) pictureNode(cover, name, "images/guide/shade", 0, 0, CATCHER, CATCHER);
  emptyNode(cover, "hole");
  const frame = emptyNode(cover, "frame");
  for (const [name, sx, sy] of [["lt", 1, 1], ["rt", -1, 1], ["lb", 1, -1], ["rb", -1, -1]] as const) {
    pictureNode(frame, name, "images/guide/corner", 0, 0, CORNER, CORNER).setScale(sx, sy);
  }
  pictureNode(cover, "cur", "images/guide/area", 0, 0, 0, 0);
  pictureNode(cover, "to", "images/guide/area", 0, 0, 0, 0);
  const card = pictureNode(cover, "text", "images/guide/card", 0, 0, CARD_W, CARD_H);
  pictureNode(card, "cat", "images/ui/cat", -208, -4, 96, 96);
  const label = labelNode(card, "label", "", 52, 4, { size: 28, color: "#4a2c17", align: "left" });
  label.overflow = Label.Overflow.SHRINK;
  label.enableWrapText = true;
  label.verticalAlign = Label.VerticalAlign.CENTER;
  label.node.setContentSize(430, 140);
  pictureNode(cover, "hand", "images/guide/hand", 0, 0, 77, 106);
  root.addComponent(GuideMask);
  return root;
}

export function registerGuidePrefab(): void {
  registerPrefab("modules/GuideMask", buildGuideMask);
}
