// Texts and pictures on nodes: a label from a text key in the current language and its font, a
// picture by path into a sprite or a mask. Loads finish later; a node destroyed meanwhile is left alone.
import { Font, Label, Mask, RichText, Sprite, SpriteFrame, loadSpriteFrame, resources, type Node } from "../../engine";
import { DataManager } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { SystemManager } from "../../manager/SystemManager";
import { loadItems } from "../../common/Asset";
import { publish } from "../../common/publish";

// The batch load lives with the loader wrappers; it stays published here with the setters.
export { loadItems };

type TextComponent = Label | RichText;

/** The bitmap font each language is drawn with. */
export function fontPathOf(language: string): string {
  if (language === "zh_TW") return "images/fnt/mona";
  if (language === "en_US") return "images/fnt/ITCKRIST";
  return "images/fnt/pudding";
}

function textComponentOf(node: Node | null | undefined): TextComponent | null {
  if (!node || !node.isValid) return null;
  return node.getComponent(Label) ?? node.getComponent(RichText);
}

/** Sets the node's label (or rich text) to the key's text; unknown keys and numbers show as they are. */
export function setText(node: Node | null | undefined, key: string | number | null | undefined, keepFont?: boolean): void {
  const label = textComponentOf(node);
  if (!label) return;
  const language = DataManager.getLanguage();
  if (keepFont !== true) {
    resources.load(fontPathOf(language), Font, (err: Error | null, font: Font | null) => {
      if (!err && font && label.isValid) label.font = font;
    });
  }
  label.string = LanguageManager.getString(key, language);
}

/** A system text by key into the node; an empty text when the key has none. */
export function setLanguage(node: Node, key: string): void {
  setText(node, SystemManager.getString(key) || "");
}

function pictureInto(node: Node, path: string | null | undefined, done: (frame: SpriteFrame | null) => void): void {
  if (typeof path !== "string" || path === "") {
    // Still answered in a later frame, so a clear never overtakes a picture asked for before it.
    resources.load([], () => done(null));
    return;
  }
  loadSpriteFrame(path, done);
}

/** Loads the picture at the path into the node's sprite; a missing picture shows an empty frame. */
export function setSpriteFrame(node: Node | null | undefined, path?: string | null): void {
  if (!node) return;
  pictureInto(node, path, (frame) => {
    if (!node.isValid) return;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  });
}

/** As setSpriteFrame, then calls back; nothing at all when the node went away during the load. */
export function setSpriteBack(node: Node | null | undefined, path: string | null | undefined, callback?: () => void): void {
  if (!node) return;
  pictureInto(node, path, (frame) => {
    if (!node.isValid) return;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    callback?.();
  });
}

/** The picture becomes the node's mask stencil and the node takes its size; calls back either way. */
export function setMask(node: Node | null | undefined, path: string, callback?: () => void): void {
  if (!node) return;
  loadSpriteFrame(path, (frame) => {
    const mask = node.isValid ? node.getComponent(Mask) : null;
    if (frame && mask) {
      mask.spriteFrame = SpriteFrame.fromTexture(frame.texture, frame.rect);
      node.setContentSize(frame.rect.width, frame.rect.height);
    }
    callback?.();
  });
}


const counting = new WeakMap<Node, () => void>();

/** Counts the label up to the target in 20 steps of 0.05 s; a lower target shows at once. */
export function rollNumber(node: Node, target: number): void {
  const label = textComponentOf(node);
  if (!label) return;
  const previous = counting.get(node);
  if (previous) label.unschedule(previous);
  counting.delete(node);
  const current = Number(label.string) || 0;
  if (!(target > current)) {
    setText(node, target);
    return;
  }
  let progress = 0;
  const step = () => {
    progress += 5;
    const shown = current + Math.ceil((progress / 100) * (target - current));
    label.string = String(Math.min(shown, target));
    if (shown >= target) {
      label.unschedule(step);
      counting.delete(node);
    }
  };
  counting.set(node, step);
  label.schedule(step, 0.05);
}

publish({ setText, setLanguage, setSpriteFrame, setSpriteBack, setMask, loadItems, rollNumber });
