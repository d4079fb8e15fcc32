// Every resource path of the game, grouped by family. Each family lists its paths exactly.
import type { Art } from "../core/types";
import { binColor, binDrawing, buffIcon, drawIcon, faceIcon, hatIcon, hudIcon, HUD_ICONS, moneyIcon, adIcon, placeIcon, rubbishItem, switchIcon, trashCan } from "../draw/icons";
import { buildDrawing, chairDrawing, lampLight } from "../draw/builds/index";
import { creature, SPECIES } from "../draw/creatures";
import { dishDrawing } from "../draw/dishes";
import { bust, guestLook, head, keeperLook, staffLook, visitorLook, type Look } from "../draw/people";
import { indoor, street } from "../draw/scenes";
import { appearFrame, APPEAR_FRAMES, fingerFrame, FINGER_FRAMES, ribbonFrame, RIBBON_FRAMES, sparkleFrame, SPARKLE_FRAMES } from "../draw/effects";
import { ANSWERS, banner, button, helpPage, levelTitle, logo, plate, speech, tab, words } from "../draw/texts";
import { UI, UI_NAMES } from "../draw/ui";
import { P } from "../core/palette";
import { partsAtlas, skeletonArt } from "../skeleton/build";
import { showIcon, skeletonDefs } from "../skeleton/defs";
import { helpScene } from "../draw/help";
import { GUIDE_PICTURES } from "../draw/guide";
import { FONT_PATHS, fontFamilies } from "../fonts";
import { SOUND_PATHS, soundArt } from "../../sound/clips";
import { family, fitted, frame, picture, type Drawing, type Family } from "./family";
import { BINS, BUFF_TYPES, BUILD_ART, DISHES, FACES, GUESTS, LANGUAGES, langSuffix, LEVELS, range, RUBBISH, SHOWS, STAFF, STAFF_HEADS, TABLE_ART, VISITORS, type Language } from "./ids";
import { keeperSheet, walkingSheet } from "./sheets";

/**
 * A path with a function that makes its art. family() puts these pairs into a Map, so paths can be
 * listed without drawing, and if one family yields a path twice the later entry silently wins.
 */
type Entry = [string, () => Art];
/**
 * The drawing is built inside the function, so d runs only when the path is resolved; family()
 * keeps the result, and later requests do not call d again.
 */
const pic = (path: string, d: () => Drawing): Entry => [path, () => picture(path, d())];
/**
 * One base gives three paths: images/take_out/go stays as it is for zh_CN and becomes go_en_US and
 * go_zh_TW for the others.
 */
const perLanguage = (base: string, d: (lang: Language) => Drawing): Entry[] => LANGUAGES.map((l) => pic(base + langSuffix(l), () => d(l)));

/**
 * look() is called inside draw, so the look is worked out at each paint, not when the entry is
 * listed or resolved.
 */
const portrait = (look: () => Look, size = 160): Drawing => ({ w: size, h: size, draw: (g, w, h) => bust(g, look(), w, h) });
/**
 * The numbers scale with size: at 120 the head is placed at (60, 66) with 43.2 as the argument
 * after it.
 */
const headPic = (look: () => Look, size: number): Drawing => ({ w: size, h: size, draw: (g, w, h) => head(g, look(), w / 2, h * 0.55, w * 0.36, false, 0.1) });

/**
 * Head ids run 4000 above staff ids: 5001 - 5000 + 1000 gives the look of staff 1001.
 */
const staffHead = (head: number) => staffLook(head - 5000 + 1000);

/** The lost-puppy visitor shows as a puppy in its portrait. */
const PUPPY = 90002;
/**
 * At h = 120 this passes 162 and 180, both past the box, where the cat in panelEntries stays
 * inside its own with h - 4 and h * 0.95.
 */
const puppyHead: Drawing = { w: 120, h: 120, draw: (g, w, h) => creature(g, SPECIES.shiba, w / 2, h * 1.35, h * 1.5) };

/**
 * Two id ranges share images/iconSmall: builds from 10001 up and staff heads 5001 to 5010. They
 * must stay apart, or one picture would replace the other.
 */
function* builds(): Iterable<Entry> {
  for (const b of BUILD_ART) {
    yield pic(`images/iconbuild/${b.art}`, () => buildDrawing(b.art));
    // Padding of 6 on both sides leaves 98 of the 110: a 200 x 100 drawing is scaled by min(0.98,
    // 0.49) = 0.49 to 98 x 49 and sits 30.5 from the top.
    yield pic(`images/iconSmall/${b.art}`, () => fitted(buildDrawing(b.art), 110, 110, 6));
  }
  for (const h of STAFF_HEADS) yield pic(`images/iconSmall/${h}`, () => headPic(() => staffHead(h), 100));
  // Each table id brings four chair pictures. The preview puts the plain one behind a seated guest
  // and the _2 one over them, so a side needs both layers.
  for (const art of TABLE_ART) {
    for (const side of ["l", "r"] as const) {
      yield pic(`images/iconchair/${side}${art}`, () => chairDrawing(art, side, false));
      yield pic(`images/iconchair/${side}${art}_2`, () => chairDrawing(art, side, true));
    }
  }
  for (const n of range(1, 5)) yield pic(`images/iconbuild/lamp${n}`, () => lampLight(n));
}

function* portraits(): Iterable<Entry> {
  for (const id of GUESTS) yield pic(`images/iconcustomer/${id}`, () => portrait(() => guestLook(id)));
  for (const id of STAFF) yield pic(`images/iconplayer/${id}`, () => portrait(() => staffLook(id)));
  // The puppy's id is caught before visitorLook is asked for a head. Path 1 in the same folder is
  // the keeper, so visitor ids must not reach down to it.
  for (const id of VISITORS) yield pic(`images/iconAdventureHead/${id}`, () => (id === PUPPY ? puppyHead : headPic(() => visitorLook(id), 120)));
  yield pic("images/iconAdventureHead/1", () => headPic(keeperLook, 120));
}

function* walkingSheets(): Iterable<Entry> {
  // The path goes in twice, as the key and into the atlas itself. Unlike in the portraits, look()
  // runs once, when the sheet is resolved, and its 22 frames share that result.
  const sheet = (p: string, look: () => Look): Entry => [p, () => walkingSheet(p, look())];
  for (const id of GUESTS) yield sheet(`images/player/${id}/${id}`, () => guestLook(id));
  for (const id of STAFF) yield sheet(`images/staff/${id}/${id}`, () => staffLook(id));
  for (const id of VISITORS) yield sheet(`images/iconAdventure/${id}/${id}`, () => visitorLook(id));
}

/**
 * Level ids are offset by use: for level 3, 1003 is the hat at 64, 2003 the hat at 240 and
 * title_1003 the title in each language. Places 1 to 4 answer to two names, such as icon_1 and 1,
 * with the same drawing.
 */
const commonEntries = (): Entry[] => [
  pic("images/Common/money", () => moneyIcon),
  pic("images/Common/ad", () => adIcon),
  pic("images/Common/draw", () => drawIcon),
  ...LEVELS.map((l) => pic(`images/Common/${1000 + l}`, () => hatIcon(l, 64))),
  ...LEVELS.map((l) => pic(`images/Common/${2000 + l}`, () => hatIcon(l, 240))),
  ...LEVELS.flatMap((l) => perLanguage(`images/Common/title_${1000 + l}`, (lang) => levelTitle(l, lang))),
  ...range(1, 4).flatMap((n) => [pic(`images/Common/icon_${n}`, () => placeIcon(n)), pic(`images/Common/${n}`, () => placeIcon(n))]),
  ...perLanguage("images/Common/login_notice", (l) => banner(words("login_notice", l), 460, 100, P.orange)),
  ...perLanguage("images/Common/Logo_1", (l) => logo(1, l)),
  ...perLanguage("images/Common/Logo_2", (l) => logo(2, l)),
];

/**
 * Word keys such as tab_1 or bin_kitchen are formed from ids, so a new id needs its words too. A
 * tab number yields six paths, on and off in three languages. The keeper sheet is one plain 480 x
 * 320 picture here (4 x 120 by 2 x 160), and whoever shows it has to cut the grid.
 */
const panelEntries = (): Entry[] => [
  ...perLanguage("images/take_out/go", (l) => button(words("go", l), P.leaf)),
  ...perLanguage("images/take_out/ad", (l) => button(words("watch", l), P.blue)),
  ...perLanguage("images/take_out/get", (l) => button(words("get", l), P.orange)),
  ...perLanguage("images/take_out/notice/watch", (l) => button(words("watch_video", l), P.blue, 260)),
  ...perLanguage("images/offline/get_1", (l) => button(words("get", l), P.orange)),
  ...perLanguage("images/offline/three_1", (l) => button(words("triple", l), P.red, 260)),
  ...perLanguage("images/rubbish/cat_talk", (l) => speech(words("cat_talk", l))),
  ...perLanguage("images/rubbish/cat_talk2", (l) => speech(words("cat_talk2", l), 420, 140, "right")),
  ...perLanguage("images/rubbish/sure", (l) => banner(words("sure", l), 360, 110, P.leaf)),
  ...perLanguage("images/rubbish/try", (l) => banner(words("try", l), 360, 110, P.blue)),
  ...BINS.map((b) => pic(`images/rubbish/${b}`, () => binDrawing(b))),
  ...BINS.flatMap((b) => perLanguage(`images/rubbish/tag_${b}`, (l) => plate(words(`bin_${b}`, l), binColor(b)))),
  pic("images/rubbish/can", () => trashCan),
  ...perLanguage("images/rubbish/go", (l) => button(words("sort_go", l), P.leaf, 260)),
  ...perLanguage("images/rubbish/think", (l) => button(words("sort_think", l), P.blue)),
  ...perLanguage("images/rubbish/quit", (l) => button(words("sort_quit", l), P.stone)),
  ...perLanguage("images/rubbish/ok", (l) => button(words("sort_ok", l), P.orange)),
  ...range(1, 4).flatMap((n) => [...perLanguage(`images/build/on_${n}`, (l) => tab(words(`tab_${n}`, l), true)), ...perLanguage(`images/build/off_${n}`, (l) => tab(words(`tab_${n}`, l), false))]),
  ...perLanguage("images/build/title", (l) => banner(words("build_title", l), 420, 110)),
  ...range(1, ANSWERS).flatMap((n) => perLanguage(`images/adventure/answer_${n}`, (l) => button(words(`answer_${n}`, l), [2, 4, 7, 9].includes(n) ? P.leaf : P.stone, 240, 84))),
  pic("images/adventure/money", () => moneyIcon),
  ...range(1, 4).flatMap((n) => perLanguage(`images/help/${n}`, (l) => helpPage(n, l, helpScene(n)))),
  ...(["icon_on", "icon_off", "on", "off"] as const).map((n) => pic(`images/setting/${n}`, () => switchIcon(n))),
  ...HUD_ICONS.map((n) => pic(`images/ui/icon_${n}`, () => hudIcon(n))),
  ...UI_NAMES.map((n) => pic(`images/ui/${n}`, () => UI[n])),
  pic("images/ui/cat", () => ({ w: 160, h: 160, draw: (g, w, h) => creature(g, SPECIES.ginger, w / 2, h - 4, h * 0.95) })),
  pic("images/ui/keeper_sheet", () => keeperSheet()),
  ...Object.entries(GUIDE_PICTURES).map(([n, d]) => pic(`images/guide/${n}`, () => d)),
];

/** Frame effects by name under images/effect: the appear puff, the ribbon, the tutorial finger, a twinkle. */
const EFFECTS: [path: string, frames: number, draw: (i: number) => Drawing][] = [
  ["images/effect/build/1001", APPEAR_FRAMES, appearFrame],
  ["images/effect/qiaodai/qiaodai", RIBBON_FRAMES, ribbonFrame],
  ["images/effect/finger/finger", FINGER_FRAMES, fingerFrame],
  ["images/effect/sparkle/sparkle", SPARKLE_FRAMES, sparkleFrame],
];

function* effects(): Iterable<Entry> {
  // Frame names count from 1 but the draw functions count from 0, so frame "1" holds draw(0).
  // Nothing is drawn up until the atlas is asked for.
  for (const [path, count, draw] of EFFECTS) yield [path, () => ({ kind: "atlas", path, frames: range(1, count).map((i) => frame(String(i), draw(i - 1))) })];
}

function* skeletons(): Iterable<Entry> {
  for (const [id, def] of skeletonDefs()) {
    const base = `images/longgu/${id}/${id}`;
    let made: ReturnType<typeof def> | undefined;
    // The three paths of a skeleton share one def() result, made for whichever is asked first. The
    // variable sits inside the loop body, so each skeleton keeps its own.
    const d = () => (made ??= def());
    yield [base, () => skeletonArt(base, base, d())];
    yield [`${base}_ske`, () => skeletonArt(`${base}_ske`, base, d())];
    yield [`${base}_tex`, () => partsAtlas(`${base}_tex`, d())];
  }
}

/** Part pictures of skeletons, resolved through their atlas. */
function* skeletonParts(): Iterable<Entry> {
  // The paths contain part names, so listing this family has to call def() for each skeleton,
  // while skeletons() waits for a request. The result here does not go through the memo kept
  // there.
  for (const [id, def] of skeletonDefs()) {
    const base = `images/longgu/${id}/${id}`;
    // Part names must differ within a skeleton, or the later picture takes the path of the
    // earlier.
    for (const p of def().parts) yield pic(`${base}_tex/${p.name}`, () => p.draw);
  }
}

/**
 * family() calls this on its first paths() or first lookup and keeps the table, so importing the
 * catalog lists nothing.
 */
const list = (entries: () => Iterable<Entry>) => () => entries();

/**
 * Some ids are joined as text, others added. Buff 3 is "8000" followed by 3, so 80003, and a type
 * of 10 would give 800010. Backgrounds add: level 2 has 1002 indoors and 2002 for the street. Of
 * the faces only number 10 has a language variant.
 */
export const FAMILIES: Family[] = [
  family("builds", "picture", list(builds)),
  family("dishes", "picture", list(() => DISHES.map((id) => pic(`images/iconmenu/${id}`, () => dishDrawing(id))))),
  family("people", "picture", list(portraits)),
  family("sheets", "atlas", list(walkingSheets)),
  family("shows", "picture", list(() => SHOWS.map((s) => pic(`images/iconshow/${s}`, () => showIcon(s))))),
  family("rubbish", "picture", list(() => RUBBISH.map((n) => pic(`images/iconrubbish/${n}`, () => rubbishItem(n))))),
  family("faces", "picture", list(() => [...FACES.map((n) => pic(`images/face/${n}`, () => faceIcon(n))), pic("images/face/10_en_US", () => faceIcon(10, true))])),
  family("buffs", "picture", list(() => BUFF_TYPES.map((t) => pic(`images/buffs/8000${t}`, () => buffIcon(t))))),
  family("backgrounds", "picture", list(() => LEVELS.flatMap((l) => [pic(`images/bg/${1000 + l}`, () => indoor(l)), pic(`images/bg/${2000 + l}`, () => street(l))]))),
  family("common", "picture", list(commonEntries)),
  family("panels", "picture", list(panelEntries)),
  family("effects", "atlas", list(effects)),
  family("skeletons", "skeleton", list(skeletons)),
  family("skeleton parts", "picture", list(skeletonParts)),
  family("fonts", "font", list(() => FONT_PATHS.map((p): Entry => [p, () => ({ kind: "font", path: p, families: fontFamilies(p) })]))),
  family("sounds", "sound", list(() => SOUND_PATHS.map((p): Entry => [p, () => soundArt(p)]))),
];

