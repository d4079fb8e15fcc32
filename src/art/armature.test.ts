/*
 * Plays skeletons through the engine's armature display and checks what it shows and reports. Each
 * test builds its display with the helpers, which step the director to get assets, then moves time
 * forward by hand and looks at the outcome. The scene and the art are set up once and shared by
 * the tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ArmatureDisplay, director, Node, resources, SkeletonAsset, Sprite, SpriteAtlas, type AssetClass } from "../engine";
import { freshScene } from "../engine/core/testing";
import { installArt } from "./provider";
import { PLAYED_NAMES } from "./skeleton/defs";

function load<T extends SkeletonAsset | SpriteAtlas>(path: string, type: AssetClass<T>): T {
  let got: T | null = null;
  // The callback has to run before the check below; the step gives the engine its chance to
  // deliver the asset, and a result still empty after that throws.
  resources.load(path, type, (_err: Error | null, asset: T | null) => (got = asset));
  director.step(1 / 60);
  if (!got) throw new Error(`nothing at ${path}`);
  return got;
}

/** A display showing the skeleton at images/longgu/<id>, as the views set one up. */
function display(id: string): ArmatureDisplay {
  const base = `images/longgu/${id}/${id}`;
  const node = new Node(id);
  director.getScene()!.addChild(node);
  const d = node.addComponent(ArmatureDisplay)!;
  d.dragonAsset = load<SkeletonAsset>(`${base}_ske`, SkeletonAsset);
  d.dragonAtlasAsset = load<SpriteAtlas>(`${base}_tex`, SpriteAtlas);
  d.armatureName = "Armature";
  return d;
}

describe("skeletons in the engine's armature display", () => {
  beforeAll(() => {
    freshScene();
    installArt();
  });

  it.each(Object.entries(PLAYED_NAMES).flatMap(([id, names]) => names.map((n) => [id, n])))("%s plays %s with every part's picture from its atlas", (id, name) => {
    const d = display(id);
    expect(d.playAnimation(name, 1)).toBe(true);
    director.advance(0.2);
    const parts = d.dragonAsset!.getArmature("Armature")!.parts;
    for (const p of parts) expect(d.getPartNode(p.name)?.getComponent(Sprite)?.spriteFrame, `${id} ${p.name}`).not.toBeNull();
  });

  it("plays a level-up cut-scene once to its end", () => {
    const d = display("cutscene_3");
    const seen: string[] = [];
    d.on("complete", () => seen.push("complete"));
    d.playAnimation(d.getAnimationNames()[0], 1);
    director.advance(3);
    // Exactly one entry means the single play ended within the 3 seconds and did not repeat.
    expect(seen).toEqual(["complete"]);
  });
});
