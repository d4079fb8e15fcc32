// The small shared widgets other prefabs and panels make by name: the red-dot tag, a picture
// mask, a trait line, a trait chip and a plain message pop-up.
import { Node, registerPrefab } from "../../engine";
import { Label, Mask, MaskType } from "../../engine/ui";
import { Character } from "../../components/Character";
import { IconMask } from "../../components/IconMask";
import { Tag } from "../../components/Tag";
import { TagScale } from "../../components/TagScale";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { emptyNode, fitInBox, labelNode, localizedLabelNode, pictureNode } from "./nodes";
import { blocker, tappable } from "./panelNodes";

export function buildTag(): Node {
  const root = new Node("Tag");
  root.setContentSize(34, 34);
  const tag = root.addComponent(Tag) as Tag;
  tag.nodeBg = pictureNode(root, "bg", "images/ui/icon_reddot", 0, 0, 34, 34);
  tag.nodeIcon = emptyNode(root, "icon", 0, -9);
  root.addComponent(TagScale);
  return root;
}

/** How wide a trait line wraps; the detail pop-ups give theirs another width. */
export const TRAIT_WIDTH = 180;

/** One trait line, wrapping downwards. */
export function buildTraitLine(): Node {
  const root = new Node("Character");
  const line = labelNode(root, "label", "", 0, 0, { size: 24, color: "#4a2c17", align: "left" });
  line.overflow = Label.Overflow.RESIZE_HEIGHT;
  line.enableWrapText = true;
  line.node.setContentSize(TRAIT_WIDTH, 30);
  line.node.setAnchorPoint(0, 0.5);
  root.addComponent(Character);
  return root;
}

export function buildIconMask(): Node {
  const root = new Node("IconMask");
  root.setContentSize(96, 96);
  (root.addComponent(Mask) as Mask).type = MaskType.IMAGE_STENCIL;
  pictureNode(root, "icon", "", 0, 0, 96, 96);
  root.addComponent(IconMask);
  return root;
}

/** A trait chip: picture and a short text that shrinks to the chip. */
export function buildNature(): Node {
  const root = new Node("Nature");
  root.setContentSize(150, 44);
  pictureNode(root, "bg", "images/ui/chip_1", 0, 0, 150, 44);
  pictureNode(root, "icon", "", -52, 0, 36, 36);
  labelNode(root, "label", "", 18, 0, { size: 22, color: "#4a2c17", box: { width: 100, height: 40, fit: "line" } });
  return root;
}

/** A message with one button: the text wraps inside the panel and shrinks when it is long. */
export function buildPopup(): Node {
  const root = new Node("Popup");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 560, 420));
  labelNode(root, "des", "", 0, 40, { size: 28, color: "#4a2c17", box: { width: 480, height: 200, fit: "shrink" } });
  const ok = tappable(pictureNode(root, "ok", "images/ui/button_green", 0, -130, 200, 80));
  const caption = localizedLabelNode(ok, "label", "system_1001_button", 0, 2, { size: 30, color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 });
  fitInBox(caption, 180, 70, "line");
  return root;
}

export function registerWidgetPrefabs(): void {
  registerPrefab("modules/Tag", buildTag);
  registerPrefab("modules/Character", buildTraitLine);
  registerPrefab("modules/IconMask", buildIconMask);
  registerPrefab("modules/Nature", buildNature);
  registerPrefab("modules/Popup", buildPopup);
}

registerWidgetPrefabs();
