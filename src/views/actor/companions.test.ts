/*
 * Runs the sleeping text and a waiting figure's face on a fresh stage, moving the clock with play
 * and then reading label text, bubble state or picture. The figure comes from the real prefab
 * builder, so child names such as "face" and "Icon" must match it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label, Node, Sprite } from "../../engine";
import { freshStage, play } from "../kit/testing/stage";
import { installFakeArt } from "../../common/testing/fakeArt";
import { canvasNode } from "../../common/canvasTree";
import { Face } from "./Face";
import { Rest } from "./Rest";
import { buildPlayer } from "./playerPrefab";

beforeEach(() => {
  freshStage();
  installFakeArt();
});

describe("the sleeping text", () => {
  it.each([
    { seconds: 1, text: "·" },
    { seconds: 6, text: "·z··ZZ" },
    { seconds: 8, text: "·z··ZZ··" },
    { seconds: 9, text: "·" },
    { seconds: 17, text: "·" },
  ])("reads $text after $seconds s", ({ seconds, text }) => {
    const node = new Node("rest");
    node.addComponent(Label);
    (node.addComponent(Rest) as Rest).textNode = node;
    canvasNode("controller/layer")!.addChild(node);
    // The extra 0.05 s carries the clock past the tick due at that second but short of the next.
    // At 9 s the ninth tick finds all eight characters shown and starts again at one.
    play(seconds + 0.05);
    expect(node.getComponent(Label)!.string).toBe(text);
  });
});

describe("a waiting figure's moods", () => {
  it("shows its first face after the given delay and another 7 to 16 s later", () => {
    const figure = buildPlayer();
    canvasNode("controller/layer")!.addChild(figure);
    const face = figure.addComponent(Face) as Face;
    // A fixed 0 takes the chance out of the wait, so the second face is checked at 3.1 + 4.5 + 3 =
    // 10.6 s.
    face.random = () => 0;
    const bubble = figure.getChildByName("face")!;
    const picture = () => bubble.getChildByName("Icon")!.getComponent(Sprite)!.spriteFrame?.name ?? null;
    face.setData(3);
    play(2.9);
    expect(bubble.active).toBe(false);
    play(0.2);
    expect(bubble.active).toBe(true);
    play(4.5);
    // The pulse has run its four steps and cleared the picture.
    expect(picture()).toBeNull();
    play(3);
    expect(picture()).not.toBeNull();
  });
});
