// The prefabs the presentation services make by name: the dialog overlay, notices, tips and the
// two effect players.
import { ArmatureDisplay, Button, Color, Label, Node, Sprite, registerPrefab } from "../../engine";
import { EffectImageAnimation } from "../../components/EffectImageAnimation";
import { LanguageLabel } from "../../components/LanguageLabel";
import { modulePath } from "../../manager/CacheManager";
import { NoticeNode } from "./NoticeNode";
import { setSpriteFrame } from "./setters";
import { TipsNode } from "./TipsNode";

/**
 * One picture serves as the dimming of the mask view and as the backing plate of the notice and
 * the tip.
 */
const DIM = "images/ui/mask";

/**
 * Builds a sprite node of a fixed size; a null parent leaves it detached, as the root of a prefab.
 */
function picture(name: string, parent: Node | null, width: number, height: number, path?: string): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite) as Sprite;
  // CUSTOM keeps the size set above when the frame arrives; otherwise the node could take on the
  // size of the picture.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  if (path) setSpriteFrame(node, path);
  parent?.addChild(node);
  return node;
}

function label(name: string, parent: Node, size: number, x = 0): Node {
  const node = new Node(name);
  const text = node.addComponent(Label) as Label;
  text.fontSize = size;
  // Adds 8 units to the font size, so a text of size 30 gets a line height of 38.
  text.lineHeight = size + 8;
  node.color = new Color(255, 255, 255, 255);
  node.setPosition(x, 0);
  parent.addChild(node);
  return node;
}

/** Full screen: a dimming picture and a button that swallows taps behind the dialog. */
function buildMaskView(): Node {
  const root = new Node("MaskView");
  root.setContentSize(720, 1280);
  picture("bg", root, 720, 1280, DIM);
  const mask = new Node("mask");
  mask.setContentSize(720, 1280);
  mask.addComponent(Button);
  root.addChild(mask);
  return root;
}

// The notice grows to 1.3 times this as it shows, so it stays inside the 720 wide screen.
const NOTICE_WIDTH = 520;

function buildNoticeNode(): Node {
  const root = picture("NoticeNode", null, NOTICE_WIDTH, 72, DIM);
  const notice = root.addComponent(NoticeNode) as NoticeNode;
  const msg = label("labMsg", root, 30);
  // Long texts (English) wrap inside the plate, which grows to hold their lines.
  const text = msg.getComponent(Label)!;
  text.overflow = Label.Overflow.RESIZE_HEIGHT;
  text.horizontalAlign = Label.HorizontalAlign.CENTER;
  // 520 - 40 gives a wrap width of 480; the height starts at one line, 38, and RESIZE_HEIGHT then
  // lets it follow the text.
  msg.setContentSize(NOTICE_WIDTH - 40, text.lineHeight);
  notice.labMsg = msg;
  return root;
}

function buildTipsNode(): Node {
  const root = picture("TipsNode", null, 360, 80, DIM);
  const name = label("labName", root, 28, -110);
  (name.addComponent(LanguageLabel) as LanguageLabel).key = "tip_1001_get";
  const tips = root.addComponent(TipsNode) as TipsNode;
  tips.labName = name;
  // No path is given, so the icon starts empty. It sits in the middle of the 360 wide plate,
  // between the name at -110 and the number at 90.
  tips.imageIcon = picture("imageIcon", root, 56, 56);
  tips.labNum = label("labNum", root, 32, 90);
  return root;
}

function buildEffectAnimator(): Node {
  const root = new Node("EffectAnimator");
  root.addComponent(Sprite);
  root.addComponent(EffectImageAnimation);
  return root;
}

function buildDragonAnimator(): Node {
  const root = new Node("DragonAnimator");
  root.addComponent(ArmatureDisplay);
  return root;
}

export function registerPresentationPrefabs(): void {
  // The keys go through modulePath, as in the loader of viewStack.ts, so both sides agree on where
  // a name is found.
  registerPrefab(modulePath("MaskView"), buildMaskView);
  registerPrefab(modulePath("NoticeNode"), buildNoticeNode);
  registerPrefab(modulePath("TipsNode"), buildTipsNode);
  registerPrefab(modulePath("EffectAnimator"), buildEffectAnimator);
  registerPrefab(modulePath("DragonAnimator"), buildDragonAnimator);
}

// Runs on import, so a module that needs these prefabs, such as viewStack.test.ts, only has to
// import this one.
registerPresentationPrefabs();
