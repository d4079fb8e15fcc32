// Art ids on nodes (a kind, "_" and an id), one-shot effects, cut-scenes, skeletal animations and
// frame sheets. A node or display destroyed while its art loads is left alone.
import { ArmatureDisplay, Node, SkeletonAsset, SpriteAtlas, resources } from "../../engine";
import { EffectImageAnimation } from "../../components/EffectImageAnimation";
import { SpriteFrameAnimation } from "../../components/SpriteFrameAnimation";
import { AudioManager } from "../../manager/AudioManager";
import { CacheManager } from "../../manager/CacheManager";
import { Asset } from "../../common/Asset";
import { getAdventurepath, getface, geticonbuildpath, getlonggupath, splitArtId } from "../../common/assetPaths";
import { publish } from "../../common/publish";
import { setSpriteFrame } from "./setters";
import { utils } from "../../common/utils";

type Done = () => void;

/** Plays an atlas once on a new effect node under the parent, then removes it. */
export function buildEff(atlasPath: string, parent: Node, callback?: Done): void {
  Asset.loadResource(atlasPath, (_err, asset) => {
    if (!parent || !parent.isValid) return;
    const atlas = asset instanceof SpriteAtlas ? asset : null;
    if (!atlas || atlas.getSpriteFrames().length === 0) {
      // Nothing to play; the caller's next step must still come.
      callback?.();
      return;
    }
    const node = CacheManager.instantiate("EffectAnimator", parent);
    if (!node) {
      callback?.();
      return;
    }
    const effect = node.getComponent(EffectImageAnimation) ?? (node.addComponent(EffectImageAnimation) as EffectImageAnimation);
    effect.setPlayState(true, 1);
    effect.setSpriteAtlas(atlas);
    effect.FPS = 10;
    AudioManager.playAudio("Sound/boom");
    effect.setCallback(() => {
      callback?.();
      node.destroy();
    });
  });
}

interface CutScene {
  node: Node;
  callback: Done | undefined;
}

let cutScene: CutScene | null = null;

const ended = new WeakSet<CutScene>();

/** Ends a cut-scene once: its caller goes on and its node goes, whether or not it is still the current one. */
function endCutScene(scene: CutScene): void {
  if (ended.has(scene)) return;
  ended.add(scene);
  if (cutScene === scene) cutScene = null;
  scene.callback?.();
  if (scene.node.isValid) scene.node.destroy();
}

/** Plays a skeletal cut-scene once under the parent; the callback runs when it ends. */
export function buildDragon(basePath: string, parent: Node, callback?: Done): void {
  resources.load(`${basePath}_ske`, SkeletonAsset, (_err: Error | null, skeleton: SkeletonAsset | null) => {
    const node = skeleton && parent?.isValid ? CacheManager.instantiate("DragonAnimator", parent) : null;
    if (!node || !skeleton) {
      callback?.();
      return;
    }
    const display = node.getComponent(ArmatureDisplay) ?? (node.addComponent(ArmatureDisplay) as ArmatureDisplay);
    const scene: CutScene = { node, callback };
    // One cut-scene at a time: a new one ends the one still playing.
    if (cutScene) endCutScene(cutScene);
    cutScene = scene;
    display.dragonAsset = skeleton;
    resources.load(`${basePath}_tex`, SpriteAtlas, (_e: Error | null, atlas: SpriteAtlas | null) => {
      if (!display.isValid) return;
      display.dragonAtlasAsset = atlas;
      display.armatureName = "Armature";
      display.once(ArmatureDisplay.EventType.LOOP_COMPLETE, () => endCutScene(scene));
      display.timeScale = 1;
      const first = display.getAnimationNames()[0];
      if (!first || !display.playAnimation(first, 1)) endCutScene(scene);
      AudioManager.playAudio("Sound/cutscene");
    });
  });
}

/** Loads base + "_ske" and base + "_tex" into the display; play 1 loops its first animation. */
export function loadAni(
  display: ArmatureDisplay | null | undefined,
  basePath: string,
  armatureName?: string,
  timeScale = 1,
  onLoaded?: (display: ArmatureDisplay) => void,
  play?: number,
  done?: Done,
): void {
  if (!display) return;
  display.dragonAtlasAsset = null;
  display.dragonAsset = null;
  display.armatureName = "";
  resources.load(`${basePath}_ske`, SkeletonAsset, (_e: Error | null, skeleton: SkeletonAsset | null) => {
    if (!display.isValid) return;
    resources.load(`${basePath}_tex`, SpriteAtlas, (_e2: Error | null, atlas: SpriteAtlas | null) => {
      if (!display.isValid) return;
      display.dragonAsset = skeleton;
      display.dragonAtlasAsset = atlas;
      display.armatureName = armatureName || "Armature";
      display.timeScale = timeScale;
      if (play === 1) {
        const first = display.getAnimationNames()[0];
        if (first) display.playAnimation(first, 0);
      }
      onLoaded?.(display);
      done?.();
    });
  });
}

/** Loads a frame atlas into the node's walking animation and shows action row 1. */
export function loadFrame(node: Node, path: string, done?: Done): void {
  resources.load(path, SpriteAtlas, (_e: Error | null, atlas: SpriteAtlas | null) => {
    if (!node.isValid) return;
    node.active = true;
    const walker = node.getComponent(SpriteFrameAnimation);
    if (walker) {
      walker.setTexture(atlas);
      walker.setActionRow(1);
    }
    done?.();
  });
}

/** Shows an art id: "sp" a picture, "ani" a looping skeleton, "click" a still one, "frame" a sheet. */
export function setFrame(node: Node, artId: string, done?: Done): void {
  const { kind, id } = splitArtId(artId);
  const display = node.getChildByName(node.name);
  setSpriteFrame(node);
  switch (kind) {
    case "sp":
      setSpriteFrame(node, geticonbuildpath(id));
      if (display) display.active = false;
      break;
    case "ani":
    case "click": {
      if (!display) {
        // Nowhere to show the skeleton; the caller's next step must still come.
        if (kind === "ani") done?.();
        break;
      }
      display.active = true;
      const skeleton = display.getComponent(ArmatureDisplay);
      if (kind === "ani") loadAni(skeleton, getlonggupath(id), undefined, 1, undefined, 1, done);
      else loadAni(skeleton, getlonggupath(id), undefined, 0, undefined, 0);
      break;
    }
    case "frame":
      if (display) display.active = false;
      loadFrame(node, getAdventurepath(id), done);
      break;
    default:
      break;
  }
}

interface FacePulse {
  setScale?: () => void;
}

/** A random face of the kind above an actor, pulsing. */
export function setFace(node: Node, faceKind: number): void {
  const faces = (globalThis as { GameManager?: { Face?: Record<number, readonly (string | number)[]> } }).GameManager?.Face?.[faceKind];
  const face = node.getChildByName("face");
  if (!faces || faces.length === 0 || !face) return;
  const entry = faces[utils.getRandom(0, faces.length)];
  face.active = true;
  const icon = face.getChildByName("Icon");
  if (icon) setSpriteFrame(icon, getface(entry));
  (face.getComponent("FaceScale") as FacePulse | null)?.setScale?.();
}

publish({ buildEff, buildDragon, loadAni, loadFrame, setFrame, setFace });
