/*
 * Checks that localized labels, pictures and the login logo follow the current language.
 * `beforeEach` builds a clean scene, event object, storage and one-entry language table, and
 * registers a provider that makes pictures named after their path. Tests mount components with
 * `onScene`, change the language through `DataManager`, and step with `frames` before they read a
 * picture. `requested` records what the provider was asked to create.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Component,
  Label,
  Node,
  Scene,
  Sprite,
  SpriteFrame,
  director,
  registerAssetProvider,
  unregisterAssetProvider,
  type ComponentClass,
} from "../engine";
import { createGameEvent } from "../model/gameEvent";
import { MemoryStorage } from "../common/storageBackend";
import { DataManager } from "../manager/DataManager";
import { LanguageManager } from "../manager/LanguageManager";
import { LanguageImage } from "./LanguageImage";
import { LanguageLabel } from "./LanguageLabel";
import { LoginLogo } from "./LoginLogo";

let requested: string[];

/**
 * `parts` go on before the component under test, so it finds its `Label` or `Sprite` already on
 * the node.
 */
function onScene<T extends Component>(name: string, kind: ComponentClass<T>, parts: ComponentClass[] = []): T {
  const node = new Node(name);
  for (const part of parts) node.addComponent(part);
  director.getScene()!.addChild(node);
  return node.addComponent(kind)!;
}

/**
 * Five frames by default leave time for a picture to load; tests about labels or unfinished loads
 * pass 1.
 */
function frames(n = 5): void {
  for (let i = 0; i < n; i++) director.step(1 / 60);
}

function pictureOf(component: Component): string | undefined {
  return component.getComponent(Sprite)!.spriteFrame?.name;
}

beforeEach(() => {
  director.reset();
  director.runScene(new Scene("scene"));
  createGameEvent();
  DataManager.storage = new MemoryStorage();
  // With no language chosen, the label test below expects the zh_CN text.
  DataManager.language = "";
  DataManager.channel = "quorrin";
  LanguageManager.init([{ 101: { id: 101, key: "title", zh_CN: "酒馆", en_US: "Tavern", zh_TW: "酒館" } }]);
  requested = [];
  registerAssetProvider({
    name: "test pictures",
    // Paths under `images/fnt/` are left out, so requests for them cannot get into `requested`.
    matches: (path) => path.startsWith("images/") && !path.startsWith("images/fnt/"),
    create: (path) => {
      requested.push(path);
      // The path becomes the frame's name, which is what `pictureOf` reads back.
      return new SpriteFrame(undefined, undefined, undefined, path);
    },
  });
});

afterEach(() => {
  // The provider outlives a director reset, so it has to be removed under the name it was
  // registered with.
  unregisterAssetProvider("test pictures");
  director.reset();
});

describe("localized components", () => {
  it("a language change reaches every living LanguageLabel and none that was destroyed", () => {
    const kept = onScene("kept", LanguageLabel, [Label]);
    const gone = onScene("gone", LanguageLabel, [Label]);
    kept.key = gone.key = "title";
    frames(1);
    expect(kept.getComponent(Label)!.string).toBe("酒馆");

    // The label is fetched while the node still lives, so its text can be read after the
    // destruction.
    const goneLabel = gone.getComponent(Label)!;
    const refresh = vi.spyOn(gone, "refreshLanguage");
    gone.node.destroy();
    // The destruction gets a frame to finish before the language changes; the spy then shows that
    // the dead component is not called.
    frames(1);
    DataManager.setLanguage("en_US");
    expect(kept.getComponent(Label)!.string).toBe("Tavern");
    expect(goneLabel.string).toBe("酒馆");
    expect(refresh).not.toHaveBeenCalled();
  });

  it("LanguageImage loads the path for zh_CN and the suffixed path otherwise, only on a sprite", () => {
    const image = onScene("bubble", LanguageImage, [Sprite]);
    // This node has no `Sprite`. It gets the same path, yet the request list must hold just one
    // entry for each of the two languages.
    const bare = onScene("bare", LanguageImage);
    image.path = bare.path = "images/rubbish/cat_talk";
    frames();
    expect(pictureOf(image)).toBe("images/rubbish/cat_talk");
    DataManager.setLanguage("zh_TW");
    frames();
    expect(pictureOf(image)).toBe("images/rubbish/cat_talk_zh_TW");
    expect(requested).toEqual(["images/rubbish/cat_talk", "images/rubbish/cat_talk_zh_TW"]);
  });

  it("a picture arriving after its node is gone is left alone", () => {
    const image = onScene("gone", LanguageImage, [Sprite]);
    image.path = "images/take_out/go";
    const sprite = image.getComponent(Sprite)!;
    frames(1);
    // No frame passes between the language change and the destruction, so the en_US picture cannot
    // have been put on the sprite yet. It must not arrive in the five frames that follow.
    DataManager.setLanguage("en_US");
    image.node.destroy();
    frames();
    expect(sprite.spriteFrame?.name).not.toBe("images/take_out/go_en_US");
  });

  // The channel picks Logo_1 or Logo_2 and the language picks the suffix. In these cases en_US
  // alone moves the logo; zh_TW has its own picture but shares the position of zh_CN.
  it.each([
    ["quorrin", "zh_CN", "images/Common/Logo_1", [-341, 612]],
    ["quorrin", "en_US", "images/Common/Logo_1_en_US", [-187, 522]],
    ["quorrin", "zh_TW", "images/Common/Logo_1_zh_TW", [-341, 612]],
    ["kestrin", "zh_CN", "images/Common/Logo_2", [-341, 612]],
  ])("LoginLogo on %s in %s draws %s", (channel, code, path, [x, y]) => {
    // Channel and language are set before the logo is mounted, so this covers its first drawing
    // and not a later switch.
    DataManager.channel = channel;
    DataManager.setLanguage(code);
    const logo = onScene("logo", LoginLogo, [Sprite]);
    frames();
    expect(pictureOf(logo)).toBe(path);
    expect([logo.node.x, logo.node.y]).toEqual([x, y]);
  });
});
