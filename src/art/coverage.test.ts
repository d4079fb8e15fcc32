/*
 * Checks the art registry against the game's data from both directions. Database rows are turned
 * into resource paths with the kind of art each must have, a fixed list adds the paths that no
 * table row yields, and resolveArt has to return the matching kind for all of them. In the other
 * direction, the registry's own list may hold only paths that resolve, and each skeleton in it
 * needs a texture atlas. A set of malformed or unknown paths must be refused with null. The tests
 * only resolve paths and never paint, so they need no browser canvas.
 */
import { describe, expect, it } from "vitest";
import { build_proto, guest_proto, levelup_proto, menu_proto, portable_proto, qiyu_proto, rubbish_proto, skill_proto, starf_proto, tableRows } from "../database";
import { LANGUAGES, langSuffix, PASSERS_BY } from "./catalog/ids";
import type { ArtKind } from "./core/types";
import { allArtPaths, resolveArt } from "./registry";

/**
 * Turns one base path into a path per language by adding that language's suffix.
 */
const langs = (base: string) => LANGUAGES.map((l) => base + langSuffix(l));

/** Every path the path builders can form from the tables, with the kind it must be. */
function pathsFromTables(): [string, ArtKind][] {
  const out: [string, ArtKind][] = [];
  const add = (kind: ArtKind, ...paths: string[]) => paths.forEach((p) => out.push([p, kind]));
  for (const b of tableRows(build_proto)) {
    // The source column carries both a kind and a number: "sp_10001" splits into "sp" and "10001".
    // The kind decides between a still picture and a skeleton, while the small icon is needed
    // either way.
    const [kind, n] = b.source.split("_");
    add("picture", `images/iconSmall/${n}`);
    if (kind === "sp") add("picture", `images/iconbuild/${n}`);
    else add("skeleton", `images/longgu/${n}/${n}_ske`);
    // Builds of sites up to 6 also need chairs: a left and a right one, each with a second picture
    // ending in _2.
    if (b.site <= 6) add("picture", `images/iconchair/l${n}`, `images/iconchair/l${n}_2`, `images/iconchair/r${n}`, `images/iconchair/r${n}_2`);
  }
  for (const m of tableRows(menu_proto)) add("picture", `images/iconmenu/${m.icon}`, `images/iconmenu/${m.id}`);
  for (const g of tableRows(guest_proto)) {
    add("picture", `images/iconcustomer/${g.source}`, `images/iconcustomer/${g.id}`);
    add("atlas", `images/player/${g.source}/${g.source}`);
    // Only the guest's first buff leads to an icon, and a missing skill or an empty type asks for
    // none.
    const first = skill_proto[g.buff[0]];
    if (first && first.type) add("picture", `images/buffs/8000${first.type}`);
  }
  for (const k of PASSERS_BY) add("atlas", `images/player/${k}/${k}`);
  for (const s of tableRows(starf_proto)) {
    add("picture", `images/iconplayer/${s.source}`, `images/iconSmall/${s.head}`, `images/Common/icon_${s.location}`, `images/Common/${s.location}`);
    add("atlas", `images/staff/${s.id}/${s.id}`);
  }
  for (const p of tableRows(portable_proto)) {
    add("picture", `images/iconshow/${p.source}`);
    add("skeleton", `images/longgu/${p.source}/${p.source}_ske`);
  }
  for (const q of tableRows(qiyu_proto)) {
    // Here the prefix "frame" means a frame atlas; any other prefix means a skeleton.
    const [kind, n] = q.source.split("_");
    add("picture", `images/iconAdventureHead/${n}`);
    if (kind === "frame") add("atlas", `images/iconAdventure/${n}/${n}`);
    else add("skeleton", `images/longgu/${n}/${n}_ske`);
  }
  for (const r of tableRows(rubbish_proto)) add("picture", `images/iconrubbish/${r.icon}`);
  for (const l of tableRows(levelup_proto)) {
    // The id is appended as text, not added: id 3 gives 1003 and 2003. Only the title pictures
    // have a version per language.
    add("picture", `images/Common/${l.icon}`, `images/Common/100${l.id}`, `images/Common/200${l.id}`, `images/bg/${l.source[0]}`, `images/bg/${l.source[1]}`, ...langs(`images/Common/title_100${l.id}`));
    add("skeleton", `images/longgu/cutscene_${l.id}/cutscene_${l.id}_ske`);
    // Rows below id 4 ask for no skeleton named after their icon.
    if (l.id >= 4) add("skeleton", `images/longgu/${l.icon}/${l.icon}_ske`);
  }
  return out;
}

/**
 * Only the second group goes through langs; the other entries are taken exactly as written. A new
 * screen picture with translated text therefore belongs in that group.
 */
const FIXED: [string, ArtKind][] = [
  ...["money", "ad", "draw"].map((n): [string, ArtKind] => [`images/Common/${n}`, "picture"]),
  ...["images/Common/login_notice", "images/Common/Logo_1", "images/Common/Logo_2", "images/take_out/go", "images/take_out/ad", "images/take_out/get", "images/take_out/notice/watch", "images/offline/get_1", "images/offline/three_1", "images/rubbish/cat_talk", "images/rubbish/cat_talk2", "images/rubbish/sure", "images/rubbish/try", "images/rubbish/go", "images/rubbish/think", "images/rubbish/quit", "images/rubbish/ok", ...["recycled", "other", "harmful", "kitchen"].map((b) => `images/rubbish/tag_${b}`), "images/build/title", ...[1, 2, 3, 4].flatMap((n) => [`images/build/on_${n}`, `images/build/off_${n}`, `images/help/${n}`]), ...Array.from({ length: 10 }, (_, i) => `images/adventure/answer_${i + 1}`)]
    .flatMap(langs)
    .map((p): [string, ArtKind] => [p, "picture"]),
  ...["recycled", "other", "harmful", "kitchen", "can"].map((n): [string, ArtKind] => [`images/rubbish/${n}`, "picture"]),
  ...["icon_on", "icon_off", "on", "off"].map((n): [string, ArtKind] => [`images/setting/${n}`, "picture"]),
  ["images/adventure/money", "picture"],
  ...["hand", "corner", "card", "area", "shade"].map((n): [string, ArtKind] => [`images/guide/${n}`, "picture"]),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n): [string, ArtKind] => [`images/face/${n}`, "picture"]),
  ["images/face/10_en_US", "picture"],
  ["images/effect/build/1001", "atlas"],
  ["images/effect/qiaodai/qiaodai", "atlas"],
  ...["tree", "cat", "trash", "car", "event"].map((n): [string, ArtKind] => [`images/longgu/${n}/${n}_ske`, "skeleton"]),
  ...["pudding", "ITCKRIST", "mona"].map((n): [string, ArtKind] => [`images/fnt/${n}`, "font"]),
  ...["ui", "get", "open", "boom", "cutscene", "car", "cicada", "money", "rubbush_true", "rubbush_wrong", "scene", "take_out", "unlock", "adIndefin", "bgm", "soliciting"].map((n): [string, ArtKind] => [`Sound/${n}`, "sound"]),
];

describe("resource coverage", () => {
  it("resolves every path the tables and screens can ask for, as the right kind", () => {
    const wanted = [...pathsFromTables(), ...FIXED];
    // Mismatches are collected as readable strings, so one failing run names every bad path with
    // the wanted and the found kind instead of stopping at the first.
    const wrong = wanted.filter(([p, kind]) => resolveArt(p)?.kind !== kind).map(([p, kind]) => `${p} (want ${kind}, got ${resolveArt(p)?.kind ?? "nothing"})`);
    expect(wrong).toEqual([]);
    // Guards against a hollow pass: with empty tables there would be next to nothing to compare
    // and the check above would still succeed.
    expect(wanted.length).toBeGreaterThan(500);
  });

  it("gives every skeleton its parts atlas", () => {
    // The atlas path is the skeleton path with _ske exchanged for _tex. The path is also given as
    // the message, so a failure says which skeleton lacks its atlas.
    for (const p of allArtPaths().filter((x) => x.endsWith("_ske"))) expect(resolveArt(p.replace(/_ske$/, "_tex"))?.kind, p).toBe("atlas");
  });

  it.each([
    ["a dish that does not exist", "images/iconmenu/3001"],
    ["a folder alone", "images/iconbuild/"],
    ["a still build asked for as a skeleton", "images/longgu/10001/10001_ske"],
    ["an unknown clip", "Sound/nope"],
    ["a path climbing out", "../images/Common/money"],
    ["the empty path", ""],
    ["a language that does not exist", "images/take_out/go_fr_FR"],
  ])("refuses %s", (_what, path) => {
    // Demands null itself; undefined would fail, and callers such as the coverage check above
    // would not tell the two apart.
    expect(resolveArt(path)).toBeNull();
  });

  it("accepts the loader's usual decorations of a path", () => {
    // The leading "resources/" and the file ending must both be ignored for this to match the
    // plain images/Common/money entry.
    expect(resolveArt("resources/images/Common/money.png")?.kind).toBe("picture");
  });

  it("lists only paths that resolve", () => {
    // Complements the first test: that one finds needed paths the registry lacks, this one finds
    // listed paths it cannot serve.
    const broken = allArtPaths().filter((p) => resolveArt(p) === null);
    expect(broken).toEqual([]);
  });
});
