// The splash layer's node tree: the tavern inside, the mascot and its two speech bubbles.
import { Node, moveBy, repeatForever, sequence } from "../../engine";
import { Label } from "../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { backgroundNode, emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, pinToScreen } from "../kit/nodes";
import { SizeBinder } from "../../components/SizeBinder";
import { SplashLayer } from "./SplashLayer";

/** Margins of a bubble around its text. */
const BUBBLE_PAD = { x: 48, y: 44 };

/** The bubble and its picture follow the text's size, plus the margins. */
function followText(node: Node, text: Node): void {
  const binder = node.addComponent(SizeBinder) as SizeBinder;
  binder.content = text;
  binder.horizontal = BUBBLE_PAD.x;
  binder.vertical = BUBBLE_PAD.y;
}

function bubble(parent: Node, name: string, x: number, mirrored: boolean): Node {
  const node = emptyNode(parent, name, x, 300, 420, 140);
  // The picture's tail points down-left; the right bubble's picture is mirrored, its words are not.
  const picture = pictureNode(node, "bg", "images/ui/bubble", 0, 0, 420, 140);
  if (mirrored) picture.scaleX = -1;
  const text = labelNode(node, "text", "", 0, 10, { size: 28, color: "#4a2c17" });
  text.overflow = Label.Overflow.RESIZE_HEIGHT;
  text.node.width = 380;
  followText(node, text.node);
  followText(picture, text.node);
  const ruler = labelNode(node, "width", "", 0, 0, { size: 28 });
  ruler.enableWrapText = false;
  ruler.node.opacity = 0;
  return node;
}

export function buildSplashLayer(): Node {
  const root = new Node("SplashLayer");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  backgroundNode(root, "bg", "images/bg/1001");
  localizedPictureNode(root, "logo", "images/Common/Logo_1", 0, 495);
  const figure = pictureNode(root, "figure", "images/ui/cat", 165, 27, 190, 190);
  figure.setAnchorPoint(0.5, 0);
  figure.runAction(repeatForever(sequence(moveBy(0.6, 0, 10), moveBy(0.6, 0, -10))));
  bubble(root, "Message1", -60, false);
  bubble(root, "Message2", 60, true);
  const loading = emptyNode(root, "loading", 0, -480);
  pinToScreen(loading, "bottom", 160);
  localizedLabelNode(loading, "title", "loding_1001_title", 0, 0, { size: 34, color: "#fff6e0", outline: "#4a2c17", outlineWidth: 3 });
  root.addComponent(SplashLayer);
  return root;
}
