// Node trees of the tip jar, the TV and the random offer.
import { Node, registerPrefab } from "../../../engine";
import { Label, RichText } from "../../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, tappable } from "../../kit/panelNodes";
import { AdIndefin } from "./AdIndefin";
import { AdView } from "./AdView";
import { Offline } from "./Offline";

/**
 * Each builder puts together one dialog's node tree in code: dialogFrame supplies the overlay,
 * board, title and exit, then the builder adds its own picture, texts and buttons and finally the
 * component that runs the dialog. registerOfferPrefabs hands the builders over uncalled, each
 * under a module path whose last part equals the root node's name.
 */
const INK = "#4a2c17";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
const WATCH_PICTURE = "images/take_out/notice/watch";

/** Long descriptions wrap inside the board instead of running past it. */
function wrapped(label: Label, width: number): void {
  // The width stays as given and the height follows the wrapped lines, so the width has to be set
  // here as well.
  label.overflow = Label.Overflow.RESIZE_HEIGHT;
  label.enableWrapText = true;
  label.node.width = width;
}

/** Overlay, board, title and exit shared by the three dialogs. */
function dialogFrame(name: string, titleKey: string, height: number): Node {
  const root = new Node(name);
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 600, height));
  // The title straddles the board's top edge: at height 560 that edge lies at 280, and the 92 high
  // title centred on 260 spans 214 to 306.
  const title = pictureNode(root, "title", "images/ui/title", 0, height / 2 - 20, 340, 92);
  localizedLabelNode(title, "label", titleKey, 0, 4, { size: 38, ...LIGHT, box: { width: 300, height: 76, fit: "line" } });
  tappable(pictureNode(root, "ExitBtn", "images/ui/icon_close", 270, height / 2 - 30, 80, 80));
  return root;
}

export function buildTipJar(): Node {
  const root = dialogFrame("Offline", "system_1001_tip", 560);
  pictureNode(root, "jar", "images/ui/cat", 0, 90, 200, 200);
  const des = emptyNode(root, "des", 0, -60, 520, 60);
  const rich = des.addComponent(RichText) as RichText;
  rich.fontSize = 28;
  rich.maxWidth = 520;
  tappable(localizedPictureNode(root, "getBtn", "images/offline/get_1", -130, -180, 220, 90));
  tappable(localizedPictureNode(root, "threeBtn", "images/offline/three_1", 130, -180, 220, 90));
  root.addComponent(Offline);
  return root;
}

export function buildTv(): Node {
  const root = dialogFrame("AdView", "ad_1001_title", 600);
  pictureNode(root, "tv", "images/ui/cat", 0, 150, 170, 170);
  wrapped(localizedLabelNode(root, "des", "ad_1001_des", 0, 22, { size: 26, color: INK }), 500);
  localizedLabelNode(root, "tip", "ad_1002_des", 0, -50, { size: 22, color: "#7a5a44" });
  const free = emptyNode(root, "free", 0, -100);
  localizedLabelNode(free, "label", "ad_1003_des", -40, 0, { size: 26, color: INK });
  // The count is a label of its own, so the number can change without touching the translated
  // words beside it.
  labelNode(free, "count", "", 80, 0, { size: 30, color: "#b5651d" });
  tappable(localizedPictureNode(root, "watch", WATCH_PICTURE, 0, -200, 240, 90));
  // Added after the children, so the component finds the whole tree when it starts.
  root.addComponent(AdView);
  return root;
}

export function buildRandomOffer(): Node {
  // Same title key and watch picture as the TV, on a lower board and without the row for the free
  // count; the description starts empty.
  const root = dialogFrame("AdIndefin", "ad_1001_title", 520);
  pictureNode(root, "picture", "images/ui/cat", 0, 80, 180, 180);
  wrapped(labelNode(root, "des", "", 0, -60, { size: 28, color: INK }), 500);
  tappable(localizedPictureNode(root, "watch", WATCH_PICTURE, 0, -170, 240, 90));
  root.addComponent(AdIndefin);
  return root;
}

export function registerOfferPrefabs(): void {
  registerPrefab("modules/Offline", buildTipJar);
  registerPrefab("modules/AdView", buildTv);
  registerPrefab("modules/AdIndefin", buildRandomOffer);
}
