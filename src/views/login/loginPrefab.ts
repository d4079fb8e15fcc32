// The login layer's node tree: the street with its animated figures, the logo, the tap prompt
// over a full-screen tap area, and the account field and start button of debug builds.
import { Node, fadeTo, repeatForever, sequence } from "../../engine";
import { ArmatureDisplay, Button, EditBox } from "../../engine/ui";
import { LoginLogo } from "../../components/LoginLogo";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { backgroundNode, emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, pinToScreen } from "../kit/nodes";
import { LoginBg } from "./LoginBg";
import { LoginLayer } from "./LoginLayer";

function skeletonNode(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
  const node = emptyNode(parent, name, x, y, width, height);
  node.setAnchorPoint(0.5, 0);
  node.addComponent(ArmatureDisplay);
  return node;
}

/** The street's figures stand on the background picture, so they follow it when it covers a taller screen. */
export function buildStreet(background: Node): Node {
  const street = emptyNode(background, "LoginBg", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  skeletonNode(street, "tree", -255, -150, 260, 420);
  skeletonNode(street, "cat", 40, -215, 120, 120);
  skeletonNode(street, "trashCan", 215, -170, 120, 150);
  skeletonNode(street, "trash", 215, -170, 120, 150);
  skeletonNode(street, "car", -790, -786, 240, 130);
  street.addComponent(LoginBg);
  return street;
}

export function buildLoginLayer(): Node {
  const root = new Node("LoginLayer");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // Behind everything: it takes every tap that no figure in front of it (the trash can) takes.
  emptyNode(root, "mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2);
  buildStreet(backgroundNode(root, "bg", "images/bg/2001"));

  // The logo component places the picture 48 below the design's top edge; the holder keeps that on any screen.
  const logoHolder = emptyNode(root, "logo", 111, -20);
  pinToScreen(logoHolder, "top", 660);
  const logo = pictureNode(logoHolder, "logo_icon", "", -341, 612);
  logo.setAnchorPoint(0, 1);
  logo.addComponent(LoginLogo);

  const notice = localizedPictureNode(root, "notice", "images/Common/login_notice", 0, -470);
  pinToScreen(notice, "bottom", 120);
  notice.runAction(repeatForever(sequence(fadeTo(0.8, 120), fadeTo(0.8, 255))));

  const account = pictureNode(root, "account", "images/ui/panel_inner", 0, -330, 460, 80);
  const field = account.addComponent(EditBox) as EditBox;
  field.placeholder = "account";
  const enter = pictureNode(root, "enter", "images/ui/button_green", 0, -450, 300, 96);
  enter.addComponent(Button);
  localizedLabelNode(enter, "label", "login_1001_into", 0, 0, { size: 32, color: "#ffffff", outline: "#2f5b1e", outlineWidth: 3 });

  const version = labelNode(root, "version", "", 300, -600, { size: 22, color: "#ffffff", outline: "#4a2c17", align: "right" });
  pinToScreen(version.node, "bottom", 24);
  root.addComponent(LoginLayer);
  return root;
}
