// Small builders for the nodes the layer prefabs are made of.
import { Color, Node, find } from "../../engine";
import { Label, LabelOutline, Sprite, SpriteSizeMode, Widget } from "../../engine/ui";
import { LanguageImage } from "../../components/LanguageImage";
import { LanguageLabel } from "../../components/LanguageLabel";
import { setSpriteFrame } from "./setters";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { CoverScreen } from "./CoverScreen";

export function emptyNode(parent: Node, name: string, x = 0, y = 0, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  parent.addChild(node);
  return node;
}

/** A picture by resource path; with a size it is stretched to it, else it takes the picture's. */
export function pictureNode(parent: Node, name: string, path: string, x = 0, y = 0, width?: number, height?: number): Node {
  const node = emptyNode(parent, name, x, y, width ?? 0, height ?? 0);
  const sprite = node.addComponent(Sprite) as Sprite;
  if (width !== undefined && height !== undefined) sprite.sizeMode = SpriteSizeMode.CUSTOM;
  if (path) setSpriteFrame(node, path);
  return node;
}

/** A picture that follows the language ("_en_US" and "_zh_TW" variants). */
export function localizedPictureNode(parent: Node, name: string, path: string, x = 0, y = 0, width?: number, height?: number): Node {
  const node = pictureNode(parent, name, "", x, y, width, height);
  (node.addComponent(LanguageImage) as LanguageImage).path = path;
  return node;
}

export interface TextStyle {
  size?: number;
  color?: string;
  outline?: string;
  outlineWidth?: number;
  align?: "left" | "center" | "right";
  /** A box the text must stay inside, and how it fits it (see `fitInBox`). */
  box?: { width: number; height?: number; fit: TextFit };
}

/**
 * "line": one line, shrunk to the box's width when longer; "shrink": wraps and shrinks until it
 * fits the box; "grow": wraps at the width and grows downwards from its top edge.
 */
export type TextFit = "line" | "shrink" | "grow";

const ALIGN = { left: Label.HorizontalAlign.LEFT, center: Label.HorizontalAlign.CENTER, right: Label.HorizontalAlign.RIGHT };

export function labelNode(parent: Node, name: string, text: string, x = 0, y = 0, style: TextStyle = {}): Label {
  const node = emptyNode(parent, name, x, y);
  const label = node.addComponent(Label) as Label;
  const size = style.size ?? 30;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.25);
  label.horizontalAlign = ALIGN[style.align ?? "center"];
  label.string = text;
  node.color = new Color().fromHEX(style.color ?? "#4a2c17");
  if (style.outline) {
    const outline = node.addComponent(LabelOutline) as LabelOutline;
    outline.color = new Color().fromHEX(style.outline);
    outline.width = style.outlineWidth ?? 2;
  }
  if (style.box) fitInBox(label, style.box.width, style.box.height, style.box.fit);
  return label;
}

/** Gives a label a box of its own so a longer text (another language, a larger number) stays in it. */
export function fitInBox(label: Label, width: number, height: number | undefined, fit: TextFit): Label {
  const node = label.node;
  if (fit === "grow") {
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.enableWrapText = true;
    node.setAnchorPoint(node.anchorX, 1);
    node.setContentSize(width, label.lineHeight);
    return label;
  }
  label.overflow = Label.Overflow.SHRINK;
  label.enableWrapText = fit === "shrink";
  node.setContentSize(width, height ?? label.lineHeight);
  if (label.verticalAlign === Label.VerticalAlign.TOP) label.verticalAlign = Label.VerticalAlign.CENTER;
  return label;
}

/** A label whose text is a text key, redrawn when the language changes. */
export function localizedLabelNode(parent: Node, name: string, key: string, x = 0, y = 0, style: TextStyle = {}): Label {
  const label = labelNode(parent, name, "", x, y, style);
  (label.node.addComponent(LanguageLabel) as LanguageLabel).key = key;
  return label;
}

/** A full-screen background that covers taller screens too. */
export function backgroundNode(parent: Node, name: string, path: string): Node {
  const node = pictureNode(parent, name, path, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  node.addComponent(CoverScreen);
  return node;
}

/** Keeps the node at a distance from the top or bottom edge of the visible screen. */
export function pinToScreen(node: Node, edge: "top" | "bottom", distance: number): void {
  const widget = node.addComponent(Widget) as Widget;
  widget.target = find("Canvas");
  if (edge === "top") {
    widget.isAlignTop = true;
    widget.top = distance;
  } else {
    widget.isAlignBottom = true;
    widget.bottom = distance;
  }
}
