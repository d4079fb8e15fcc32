import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Label, Node, Scene, Sprite, SpriteFrame, director, registerAssetProvider, unregisterAssetProvider, type ComponentClass } from "../engine";
import { createGameEvent } from "../common/gameEvent";
import { MemoryStorage } from "../common/storageBackend";
import { DataManager } from "../manager/DataManager";
import { LanguageManager } from "../manager/LanguageManager";
import { LanguageImage } from "./LanguageImage";
import { LanguageLabel } from "./LanguageLabel";
import { LoginLogo } from "./LoginLogo";

const g = globalThis as Record<string, unknown>;
let pictures: [string, string][];

function onScene<T extends Component>(name: string, kind: ComponentClass<T>, parts: ComponentClass[] = []): T {
  const node = new Node(name);
  for (const part of parts) node.addComponent(part);
  director.getScene()!.addChild(node);
  return node.addComponent(kind)!;
}

beforeEach(() => {
  director.reset();
  director.runScene(new Scene("scene"));
  createGameEvent();
  DataManager.storage = new MemoryStorage();
  DataManager.language = "";
  DataManager.channel = "quorrin";
  LanguageManager.init([{ 101: { id: 101, key: "title", zh_CN: "酒馆", en_US: "Tavern", zh_TW: "酒館" } }]);
  pictures = [];
  g.setSpriteFrame = (node: Node, path: string) => pictures.push([node.name, path]);
});

afterEach(() => {
  delete g.setSpriteFrame;
  director.reset();
});

describe("localized components", () => {
  it("a language change reaches every living LanguageLabel and none that was destroyed", () => {
    const kept = onScene("kept", LanguageLabel, [Label]);
    const gone = onScene("gone", LanguageLabel, [Label]);
    kept.key = gone.key = "title";
    director.step(1 / 60);
    expect(kept.getComponent(Label)!.string).toBe("酒馆");

    const goneLabel = gone.getComponent(Label)!;
    const refresh = vi.spyOn(gone, "refreshLanguage");
    gone.node.destroy();
    director.step(1 / 60);
    DataManager.setLanguage("en_US");
    expect(kept.getComponent(Label)!.string).toBe("Tavern");
    expect(goneLabel.string).toBe("酒馆");
    expect(refresh).not.toHaveBeenCalled();
  });

  it("LanguageImage loads the path for zh_CN and the suffixed path otherwise, only on a sprite", () => {
    const image = onScene("bubble", LanguageImage, [Sprite]);
    const bare = onScene("bare", LanguageImage);
    image.path = bare.path = "images/rubbish/cat_talk";
    director.step(1 / 60);
    DataManager.setLanguage("zh_TW");
    expect(pictures).toEqual([
      ["bubble", "images/rubbish/cat_talk"],
      ["bubble", "images/rubbish/cat_talk_zh_TW"],
    ]);
  });

  it.each([
    ["quorrin", "zh_CN", "images/Common/Logo_1", [-341, 612]],
    ["quorrin", "en_US", "images/Common/Logo_1_en_US", [-187, 522]],
    ["quorrin", "zh_TW", "images/Common/Logo_1_zh_TW", [-341, 612]],
    ["kestrin", "zh_CN", "images/Common/Logo_2", [-341, 612]],
  ])("LoginLogo on %s in %s draws %s", (channel, code, path, [x, y]) => {
    DataManager.channel = channel;
    DataManager.setLanguage(code);
    const logo = onScene("logo", LoginLogo);
    director.step(1 / 60);
    expect(pictures).toEqual([["logo", path]]);
    expect([logo.node.x, logo.node.y]).toEqual([x, y]);
  });

  it("without the presentation setter loads the picture into the sprite, unless the sprite is gone by then", () => {
    delete g.setSpriteFrame;
    registerAssetProvider({
      name: "test pictures",
      matches: (path) => path.startsWith("images/take_out/"),
      create: (path) => new SpriteFrame(undefined, undefined, undefined, path),
    });
    try {
      const shown = onScene("shown", LanguageImage, [Sprite]);
      const gone = onScene("gone", LanguageImage, [Sprite]);
      shown.path = gone.path = "images/take_out/go";
      DataManager.setLanguage("en_US");
      const goneSprite = gone.getComponent(Sprite)!;
      gone.node.destroy();
      for (let i = 0; i < 5; i++) director.step(1 / 60);
      expect(shown.getComponent(Sprite)!.spriteFrame?.name).toBe("images/take_out/go_en_US");
      expect(goneSprite.spriteFrame).toBeNull();
    } finally {
      unregisterAssetProvider("test pictures");
    }
  });
});
