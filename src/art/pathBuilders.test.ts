// The path builders and setters of the game and the art were written apart: this drives the real
// builders with every value the tables hold, and the real setters through the engine's loader.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, Font, Node, Sprite, SpriteAtlas, audioEngine, resources } from "../engine";
import * as paths from "../common/assetPaths";
import { buildDragon, buildEff, loadAni, setFace, setFrame } from "../views/kit/artSetters";
import { canvasNode } from "../common/canvasTree";
import { fontPathOf } from "../views/kit/setters";
import { actorNode } from "../views/kit/testing/actorNode";
import { freshStage, play } from "../views/kit/testing/stage";
import "../views/kit/presentationPrefabs";
import { SpriteFrameAnimation } from "../components/SpriteFrameAnimation";
import { build_proto, guest_proto, levelup_proto, menu_proto, portable_proto, qiyu_proto, rubbish_proto, skill_proto, starf_proto, tableRows, takeout_proto } from "../database";
import { AudioManager } from "../manager/AudioManager";
import { Face } from "../manager/path/positions";
import { ACTION_ROWS } from "./catalog/sheets";
import type { ArtKind } from "./core/types";
import { installArt } from "./provider";
import { resolveArt } from "./registry";

const LANGUAGE_SUFFIXES = ["", "_en_US", "_zh_TW"];
const { getSource } = paths;
const levels = tableRows(levelup_proto);
const builds = tableRows(build_proto);
const visitors = tableRows(qiyu_proto);
const staff = tableRows(starf_proto);
/**
 * The part before the first underscore tells how the art is shown: ani_tree gives ani. An id
 * without an underscore comes back whole.
 */
const kindOf = (artId: string) => artId.split("_")[0];

/** Each builder with every argument the tables and screens give it, and the kind found there. */
const BUILDER_CASES: [builder: keyof typeof paths.assetPaths, args: (string | number)[], kind: ArtKind][] = [
  ["getcommonpath", ["money", "ad", "draw", ...levels.flatMap((l) => [l.icon, `100${l.id}`, `200${l.id}`]), ...staff.flatMap((s) => [s.location, `icon_${s.location}`])], "picture"],
  ["getcommonpath", [...levels.map((l) => `title_100${l.id}`), "login_notice", "Logo_1", "Logo_2"].flatMap((b) => LANGUAGE_SUFFIXES.map((s) => b + s)), "picture"],
  ["geticonmenupath", [...tableRows(menu_proto).flatMap((m) => [m.icon, m.id]), ...tableRows(takeout_proto).map((t) => t.unlock[1])], "picture"],
  ["geticonSmallpath", [...builds.map((b) => getSource(b.source)), ...staff.map((s) => s.head)], "picture"],
  ["geticonplayerpath", staff.map((s) => s.source), "picture"],
  ["geticonshowRpath", tableRows(portable_proto).map((p) => p.source), "picture"],
  ["geticoncustomerRpath", tableRows(guest_proto).flatMap((g) => [g.source, g.id]), "picture"],
  ["geticonbuildpath", builds.filter((b) => kindOf(b.source) === "sp").map((b) => getSource(b.source)), "picture"],
  ...(["geticonchairLpath", "geticonchairRpath"] as const).map((b): (typeof BUILDER_CASES)[number] => [b, builds.filter((r) => r.site <= 6).flatMap((r) => [getSource(r.source), `${getSource(r.source)}_2`]), "picture"]),
  ["geticonrubbishpath", tableRows(rubbish_proto).map((r) => r.icon), "picture"],
  ["getsettingpath", ["icon_on", "icon_off", "on", "off"], "picture"],
  ["getbuildeffpath", [1001], "atlas"],
  ["geteffectpath", ["qiaodai"], "atlas"],
  ["getstaffpath", staff.map((s) => s.id), "atlas"],
  ["getbuffspath", tableRows(guest_proto).map((g) => skill_proto[g.buff[0]]?.type).filter((t): t is number => !!t), "picture"],
  ["getface", [...Object.values(Face).flat(), 1, 2, 3, 4, 5, 6, 7, "10_en_US"], "picture"],
  ["getAdventurepath", visitors.filter((q) => kindOf(q.source) === "frame").map((q) => getSource(q.source)), "atlas"],
  ["getAdventureHeadpath", [1, ...visitors.map((q) => getSource(q.source))], "picture"],
  ["getAdventureiconpath", ["money"], "picture"],
  ["getBgpath", levels.flatMap((l) => [...l.source]), "picture"],
];

/** Every skeleton the game loads through getlonggupath: animated builds and visitors, shows, cut-scenes, hats from level 4. */
const SKELETONS = [
  ...[...builds.map((b) => b.source), ...visitors.map((q) => q.source)].filter((s) => kindOf(s) === "ani").map(getSource),
  ...tableRows(portable_proto).map((p) => p.source),
  ...levels.map((l) => `cutscene_${l.id}`),
  ...levels.filter((l) => l.id >= 4).map((l) => l.icon),
  "tree",
  "cat",
  "trash",
  "car",
  "event",
];

/**
 * This list is kept by hand and used twice: each path must resolve, and later the audio history
 * must equal it. A clip left out of it goes unchecked.
 */
const SOUNDS = ["ui", "get", "open", "boom", "cutscene", "car", "cicada", "money", "rubbush_true", "rubbush_wrong", "scene", "take_out", "unlock", "adIndefin", "bgm", "soliciting"].map((n) => `Sound/${n}`);

describe("path builders against the art", () => {
  it.each(BUILDER_CASES)("%s forms only paths that resolve to art of its kind", (builder, args, kind) => {
    // Several lists are filtered table rows. If a filter matched nothing, the check below would
    // pass without looking at a single path.
    expect(args.length).toBeGreaterThan(0);
    // A path that resolves to nothing gives undefined, which differs from the wanted kind, so it
    // is listed along with paths of the wrong kind. A failure then prints the paths themselves.
    const wrong = args.map((a) => paths.assetPaths[builder](a)).filter((p) => resolveArt(p)?.kind !== kind);
    expect(wrong).toEqual([]);
  });

  it("getlonggupath bases carry a skeleton and its parts atlas", () => {
    const bases = SKELETONS.map((id) => paths.getlonggupath(id));
    // One base name stands for two resources, the skeleton under _ske and its pictures under _tex;
    // a base is listed when either is absent or of another kind.
    expect(bases.filter((b) => resolveArt(`${b}_ske`)?.kind !== "skeleton" || resolveArt(`${b}_tex`)?.kind !== "atlas")).toEqual([]);
  });

  it("the fonts of every language, the overlay's dimming picture and every clip the game plays resolve", () => {
    // ja_JP has no column in the word table; its entry checks that a code outside those three
    // still leads to a font that resolves.
    const wanted: [string, ArtKind][] = [
      ...["zh_CN", "en_US", "zh_TW", "ja_JP"].map((l): [string, ArtKind] => [fontPathOf(l), "font"]),
      ["images/ui/mask", "picture"],
      ...SOUNDS.map((s): [string, ArtKind] => [s, "sound"]),
    ];
    expect(wanted.filter(([p, kind]) => resolveArt(p)?.kind !== kind)).toEqual([]);
  });
});

describe("setters through the loader with the real art", () => {
  beforeAll(() => installArt());
  // Each test starts with a new stage, released resources and no audio history, so a clip left by
  // an earlier test can't make a later one pass. AudioManager holds a cache of its own, which is
  // replaced as well.
  beforeEach(() => {
    freshStage();
    resources.releaseAll();
    audioEngine.reset();
    AudioManager.soundCache = {};
  });

  const actor = actorNode;

  // Builds and visitors carry their kind in the id. The portable_proto sources come bare, as
  // SKELETONS uses them, so ani_ is put in front here for setFrame and kindOf.
  const ART_IDS = [...builds.map((b) => b.source), ...visitors.map((q) => q.source), ...tableRows(portable_proto).map((p) => `ani_${p.source}`)];

  it("setFrame shows every art id of the tables as a picture, a playing skeleton or a walking sheet", () => {
    const failed: string[] = [];
    for (const artId of new Set(ART_IDS)) {
      const { node, display } = actor();
      const done = vi.fn();
      setFrame(node, artId, done);
      // The loads answer while the stage runs, so the checks below must wait these three frames.
      play(3 / 60);
      const skeleton = display.getComponent(ArmatureDisplay)!;
      const walker = node.getComponent(SpriteFrameAnimation)!;
      const atlas = walker.Texture as SpriteAtlas | null;
      // One check per kind, and just the one for this id's kind is called. A picture needs a frame
      // wider than 0; a skeleton must be playing and a sheet must hold 22 pictures, and these two
      // must also have called done exactly once.
      const shown = {
        sp: () => (node.getComponent(Sprite)!.spriteFrame?.rect.width ?? 0) > 0,
        ani: () => skeleton.isPlaying && done.mock.calls.length === 1,
        frame: () => atlas?.getSpriteFrames().length === 22 && done.mock.calls.length === 1,
      }[kindOf(artId) as "sp" | "ani" | "frame"];
      // An id of an unknown kind finds no check, so shown is undefined and the id counts as failed
      // instead of throwing.
      if (!shown?.()) failed.push(artId);
      node.destroy();
    }
    expect(failed).toEqual([]);
  });

  it("every walking sheet has the pictures of all seven action rows", () => {
    const sheets = [
      ...staff.map((s) => paths.getstaffpath(s.id)),
      ...visitors.filter((q) => kindOf(q.source) === "frame").map((q) => paths.getAdventurepath(getSource(q.source))),
      ...tableRows(guest_proto).map((g) => `images/player/${g.source}/${g.source}`),
    ];
    const missing: string[] = [];
    for (const path of sheets) {
      resources.load(path, SpriteAtlas, (_e: Error | null, atlas: SpriteAtlas | null) => {
        // ACTION_ROWS is turned into names with String because the atlas is asked by name. If the
        // atlas is null, every picture is reported as missing.
        for (const name of ACTION_ROWS.flat()) if (!atlas?.getSpriteFrame(String(name))) missing.push(`${path}#${name}`);
      });
    }
    play(2 / 60);
    expect(missing).toEqual([]);
  });

  it("loadAni gives every skeleton a first animation to loop", () => {
    const silent: string[] = [];
    for (const id of SKELETONS) {
      const { display } = actor();
      const skeleton = display.getComponent(ArmatureDisplay)!;
      loadAni(skeleton, paths.getlonggupath(id), undefined, 1, undefined, 1);
      play(3 / 60);
      if (!skeleton.isPlaying) silent.push(String(id));
    }
    expect(silent).toEqual([]);
  });

  it("the appear and ribbon effects and every level's cut-scene play to their end with their sound", () => {
    const parent = canvasNode("controller/layer")!;
    const ended = vi.fn();
    buildEff(paths.getbuildeffpath(1001), parent, ended);
    buildEff(paths.geteffectpath("qiaodai"), parent, ended);
    play(3 / 60);
    // Three frames in, neither effect may have ended: this catches one that finishes at once
    // without being seen. Both share the spy, which is why two calls are expected later.
    expect(ended).not.toHaveBeenCalled();
    play(3);
    expect(ended).toHaveBeenCalledTimes(2);
    for (const l of levels) {
      // A new spy for each level, so the single call expected belongs to that cut-scene alone.
      const scene = vi.fn();
      buildDragon(paths.getlonggupath(`cutscene_${l.id}`), parent, scene);
      play(3 / 60);
      expect(scene, `cut-scene ${l.id}`).not.toHaveBeenCalled();
      play(10);
      expect(scene, `cut-scene ${l.id}`).toHaveBeenCalledTimes(1);
    }
    const sounds = audioEngine.history.map((h) => h.clip);
    expect(sounds).toContain("Sound/boom");
    expect(sounds).toContain("Sound/cutscene");
  });

  it("setFace shows a picture of every face group", () => {
    // setFace runs here with a global GameManager that holds the face table and nothing else.
    (globalThis as { GameManager?: unknown }).GameManager = { Face };
    const empty: string[] = [];
    for (const group of Object.keys(Face).map(Number)) {
      // Six new actors per group, so if the face picked varies from call to call, more than one
      // pick is looked at. A failing group can be listed up to six times.
      for (let i = 0; i < 6; i++) {
        const node = new Node("actor");
        const face = new Node("face");
        const icon = new Node("Icon");
        icon.addComponent(Sprite);
        face.addChild(icon);
        node.addChild(face);
        canvasNode("controller/layer")!.addChild(node);
        setFace(node, group);
        play(2 / 60);
        if (!icon.getComponent(Sprite)!.spriteFrame) empty.push(`group ${group}`);
      }
    }
    // Removed before the expectation, which throws on failure and would otherwise leave the global
    // behind for the next test.
    delete (globalThis as { GameManager?: unknown }).GameManager;
    expect(empty).toEqual([]);
  });

  it("every clip AudioManager plays loads and reaches the audio engine; fonts load as fonts", () => {
    for (const s of SOUNDS) AudioManager.playAudio(s);
    const fonts: (Font | null)[] = [];
    for (const l of ["zh_CN", "en_US", "zh_TW"]) resources.load(fontPathOf(l), Font, (_e: Error | null, f: Font | null) => fonts.push(f));
    play(2 / 60);
    // Both sides are sorted, so the order in which clips finish loading doesn't matter. The lists
    // must match in full, so a clip played twice fails too.
    expect(audioEngine.history.map((h) => h.clip).sort()).toEqual([...SOUNDS].sort());
    // A load that brings null is dropped by the filter, so the length falls short of 3.
    expect(fonts.filter((f) => f instanceof Font)).toHaveLength(3);
  });
});
