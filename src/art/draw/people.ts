// Chibi people: big round heads, small bodies. One look per customer kind, staff member and
// visitor; the same look draws the portrait, the head and every frame of the walking sheet.
import { alpha, darken, hueShift, lighten } from "../core/color";
import { box, ell, fill, G, label, line, oval, poly, shadow, shine, star } from "../core/paint";
import { P } from "../core/palette";
import { pick, seeded } from "../core/rng";

/**
 * Only the shape of the hair hangs on this. Each style is split over two passes: hairBack paints
 * what shows behind the head, hairFront what lies over the face. "short" and "spiky" have no back
 * part, and "bald" has neither.
 */
export type HairStyle = "short" | "bob" | "ponytail" | "spiky" | "bun" | "long" | "bald" | "curly";
/**
 * Cases of hatShape. "horns" is a mirrored pair while "horn" is a single spike, and "cat", "bear",
 * "horns" and "horn" are parts of the head rather than clothes, so for those hatColor acts as a
 * fur or horn colour.
 */
export type Hat = "none" | "chef" | "cap" | "beret" | "top" | "wizard" | "crown" | "bow" | "helmet" | "straw" | "hood" | "cat" | "pirate" | "bear" | "horns" | "horn" | "band";
/**
 * Each value is looked up by name where it is drawn, so several can be worn together. "none" is a
 * filler that no drawing step tests for. "broom" and "tray" appear only in the "work" view of
 * figure, and "cape" only in figure, not in bust.
 */
export type Extra = "none" | "glasses" | "beard" | "apron" | "bowtie" | "scarf" | "cape" | "broom" | "tray";

/**
 * The whole description of a person. The drawing functions read it and never change it, so one
 * Look can serve many frames. Colours are hex strings, because they are passed on to helpers such
 * as darken and lighten.
 */
export interface Look {
  skin: string;
  /**
   * Also the beard colour, so a bald look with a beard still needs it.
   */
  hair: string;
  style: HairStyle;
  /**
   * Colours the sleeves too, and the cape is this colour darkened by a quarter.
   */
  shirt: string;
  pants: string;
  hat: Hat;
  /**
   * Also colours the scarf, slightly lightened, so it matters even when hat is "none". The chef,
   * crown and straw hats use fixed colours and ignore it.
   */
  hatColor: string;
  /**
   * A costume replaces this array as a whole, it is not merged. That is why costumes write
   * ["none"]: it clears the extra that madeUpLook may have chosen.
   */
  extras: Extra[];
  /** 0.85..1.1: children are small, grown-ups tall. */
  size: number;
  /** body width, 1 by default; the sumo wrestler and the bear are wider */
  wide?: number;
}

/**
 * Serves both shirts and made-up hat colours. The n(10) in madeUpLook repeats this length by hand,
 * so the two must change together.
 */
const SHIRTS = ["#e4574a", "#5b9ee0", "#6fbf5a", "#f39a3b", "#a57ad8", "#f59bb0", "#7fd6b4", "#f6c453", "#8a6adf", "#4fb3b0"];
const PANTS = ["#5a4a7a", "#4a5a78", "#7a5034", "#3f4a5a", "#8a6a4a", "#56607a"];
/**
 * "short" stands here twice, giving it two chances in eight, and "bald" is left to the costumes.
 * The length is repeated as n(8) in madeUpLook; a ninth entry would not be reached without raising
 * that.
 */
const STYLES: HairStyle[] = ["short", "bob", "ponytail", "spiky", "bun", "long", "curly", "short"];
/**
 * Repeats set the odds: five of the twelve entries are "none", so a bit under half of the made-up
 * people go bareheaded.
 */
const HATS: Hat[] = ["none", "none", "cap", "beret", "none", "straw", "bow", "none", "top", "none", "hood", "cat"];
/**
 * Half the entries are "none". The apron, cape, broom and tray are missing, so only costumes hand
 * those out.
 */
const EXTRAS: Extra[] = ["none", "none", "glasses", "scarf", "none", "beard", "bowtie", "none"];

/** A look made up from a number, for kinds without a costume of their own. */
function madeUpLook(id: number): Look {
  // The seed depends on the id alone, so a person looks the same in the portrait and in each frame
  // without being stored.
  const r = seeded(id * 7919);
  // A whole number from 0 to k - 1. Each call uses up one value of the generator, so the order of
  // the calls below, including those inside the returned object, is part of the result: adding or
  // moving one changes everyone drawn after it.
  const n = (k: number) => Math.floor(r() * k);
  // Style and extra are drawn before the object is built because the extras field has to check
  // them against each other: a beard is dropped for bob, ponytail and long hair. The dropped beard
  // becomes "none" and is not drawn again, so the later values stay in step.
  const style = pick(STYLES, n(8));
  const extra = pick(EXTRAS, n(8));
  return {
    skin: pick(P.skin, n(5)),
    hair: pick(P.hair, n(8)),
    style,
    shirt: hueShift(pick(SHIRTS, id), n(30) - 15),
    pants: pick(PANTS, n(6)),
    hat: pick(HATS, n(12)),
    hatColor: pick(SHIRTS, n(10)),
    extras: extra === "beard" && (style === "bob" || style === "ponytail" || style === "long") ? ["none"] : [extra],
    size: 0.9 + r() * 0.18,
  };
}

/** Costumes of the customer kinds 1001-1031, so each looks like what its name says. */
const GUEST_LOOKS: Partial<Look>[] = [
  { hat: "none", style: "short", extras: ["bowtie"], shirt: "#5b9ee0", hair: "#2f2420" }, // office worker
  { hat: "bow", hatColor: P.red, style: "ponytail", extras: ["scarf"], shirt: "#fbe6c0", hair: "#2f2420", size: 0.88 }, // schoolgirl
  { hat: "crown", style: "short", extras: ["bowtie"], shirt: P.gold, hair: "#5b3522", wide: 1.15 }, // big spender
  { hat: "top", hatColor: "#2f2f45", style: "short", extras: ["bowtie"], shirt: "#3f4a66", hair: "#7c4a2d" }, // gentleman
  { hat: "none", style: "curly", extras: ["none"], shirt: P.orange, hair: "#b5522e", wide: 1.12 }, // foodie
  { hat: "none", style: "bun", extras: ["glasses"], shirt: P.purple, hair: "#d9d2c6", size: 0.9 }, // granny
  { hat: "beret", hatColor: "#3f3a55", style: "short", extras: ["glasses", "scarf"], shirt: "#2f2f45", hair: "#5b3522" }, // food critic
  { hat: "cap", hatColor: P.blue, style: "short", extras: ["bowtie"], shirt: "#fffaf0", hair: "#e0a43c", size: 0.9 }, // young master
  { hat: "none", style: "curly", extras: ["apron"], shirt: P.pink, hair: "#7c4a2d", wide: 1.1 }, // chatty auntie
  { hat: "none", style: "short", extras: ["beard"], shirt: "#b5522e", hair: "#b5522e", wide: 1.12 }, // jolly drinker
  { hat: "band", hatColor: P.red, style: "spiky", extras: ["none"], shirt: P.leaf, hair: "#2f2420", wide: 1.2 }, // big eater
  { hat: "band", hatColor: P.honey, style: "bob", extras: ["none"], shirt: "#f6c453", hair: "#2f2420" }, // noodle fanatic
  { hat: "top", hatColor: P.gold, style: "short", extras: ["beard", "bowtie"], shirt: "#7a2f26", hair: "#d9d2c6", wide: 1.1 }, // tycoon
  { hat: "straw", hatColor: P.honey, style: "short", extras: ["scarf"], shirt: "#7fd6b4", hair: "#7c4a2d" }, // travel writer
  { hat: "cat", hatColor: P.pink, style: "long", extras: ["none"], shirt: P.pink, hair: "#e47a9a" }, // food blogger
  { hat: "none", style: "bun", extras: ["none"], shirt: "#f4efe8", hair: "#2f2420", wide: 1.35, size: 1.08, skin: P.skin[1] }, // sumo wrestler
  { hat: "chef", style: "short", extras: ["glasses"], shirt: "#fffaf0", hair: "#5b3522" }, // gourmet
  { hat: "straw", hatColor: "#8ab870", style: "short", extras: ["beard"], shirt: "#4fb3b0", hair: "#7c4a2d" }, // fisherman
  { hat: "bow", hatColor: P.purple, style: "long", extras: ["scarf"], shirt: P.purple, hair: "#e0a43c" }, // grand lady
  { hat: "helmet", hatColor: "#b9c3cf", style: "short", extras: ["cape"], shirt: "#7a8aa0", hair: "#e0a43c", size: 1.06 }, // knight
  { hat: "none", style: "bob", extras: ["scarf"], shirt: P.red, hair: "#5b3522" }, // tv reporter
  { hat: "cap", hatColor: P.orange, style: "ponytail", extras: ["scarf"], shirt: P.orange, hair: "#2f2420" }, // tour guide
  { hat: "pirate", hatColor: "#2f2f45", style: "curly", extras: ["beard"], shirt: "#7a2f26", hair: "#2f2420" }, // pirate captain
  { hat: "cat", hatColor: "#ee7a3a", style: "bald", extras: ["bowtie"], shirt: "#3f4a66", skin: "#f6a05a" }, // mr fox
  { hat: "none", style: "spiky", extras: ["glasses"], shirt: P.purple, hair: "#e47a9a" }, // pop star
  { hat: "top", hatColor: "#2f2f45", style: "short", extras: ["beard"], shirt: "#2f2f45", hair: "#7c4a2d", wide: 1.2 }, // oil baron
  { hat: "bear", hatColor: "#a0643a", style: "bald", extras: ["none"], shirt: P.red, skin: "#c8895a", wide: 1.25, size: 1.1 }, // big bear
  { hat: "none", style: "long", extras: ["glasses"], shirt: "#7fd6b4", hair: "#e47a9a" }, // influencer
  { hat: "cap", hatColor: "#3f4a66", style: "short", extras: ["glasses", "bowtie"], shirt: "#3f4a66", hair: "#2f2420" }, // food inspector
  { hat: "horns", hatColor: P.gold, style: "long", extras: ["beard", "cape"], shirt: "#4fb3b0", skin: "#8fd0a0", hair: "#4f8e6a", size: 1.08 }, // dragon king
  { hat: "horn", hatColor: P.gold, style: "long", extras: ["none"], shirt: "#f6e6ff", skin: "#fffaf6", hair: "#c8a0e8" }, // unicorn
];

/** A customer kind's look, fixed by its number. */
export function guestLook(id: number): Look {
  // Id 1001 maps to index 0 and 1031 to index 30, the last of the 31 costumes. Other ids get
  // undefined, which spreads as nothing and leaves the made-up look whole. Entries are matched by
  // position, so inserting one in the middle shifts every costume after it.
  const costume = id >= 1001 && id <= 1031 ? GUEST_LOOKS[id - 1001] : undefined;
  // The costume comes last so that it wins. What it leaves out, such as the pants, or often the
  // skin and size, still comes from the generator.
  return { ...madeUpLook(id), ...costume } as Look;
}

/**
 * Ten costumes by position, reused in turn by staffLook. Those without hair take it from the
 * made-up base, and skin is made up for all ten.
 */
const STAFF_LOOKS: Partial<Look>[] = [
  { hat: "chef", extras: ["apron"], shirt: "#ffffff", style: "short" },
  { hat: "none", extras: ["bowtie", "tray"], shirt: "#3f4a66", style: "bob", hair: "#b5522e" },
  { hat: "cap", extras: ["apron", "broom"], shirt: P.leaf, style: "spiky" },
  { hat: "bow", extras: ["apron"], shirt: P.pink, style: "ponytail", hair: "#e0a43c" },
  { hat: "none", extras: ["glasses", "bowtie"], shirt: "#7a5034", style: "short", hair: "#d9d2c6" },
  { hat: "none", extras: ["bowtie"], shirt: "#7a2f26", style: "short", hair: "#2f2420" },
  { hat: "chef", extras: ["apron", "beard"], shirt: "#ffffff", style: "short", hair: "#d9d2c6" },
  { hat: "helmet", extras: ["scarf"], shirt: P.orange, style: "spiky" },
  { hat: "straw", extras: ["apron", "broom"], shirt: P.mint, style: "bun" },
  { hat: "cap", hatColor: P.honey, extras: ["scarf"], shirt: P.honey, style: "spiky", size: 0.88 },
];

/**
 * Staff numbers start at 1001 like customer numbers, so the shift by 500 keeps the base clear of
 * the guest costumes: staff 1001 builds on guestLook(1501), which is purely made up. Costumes
 * repeat every ten, so 1011 wears that of 1001 but with its own skin.
 */
export function staffLook(id: number): Look {
  const base = guestLook(id + 500);
  // The spread order is the rule here: made-up base, then the white hat and dark pants all staff
  // share, then the personal costume. Only the last entry names its own hatColor, so the other
  // caps and helmets are white, and so is the scarf that goes with a white hat.
  return { ...base, hatColor: "#ffffff", pants: "#3f4a5a", ...STAFF_LOOKS[(id - 1001) % 10] } as Look;
}

/**
 * Entries are chosen by position in visitorLook, with 90001 as the first. None of them sets skin
 * or pants, so those vary with the id.
 */
const VISITOR_LOOKS: Partial<Look>[] = [
  { hat: "beret", hatColor: P.red, extras: ["scarf", "cape"], shirt: "#4fb3b0", style: "curly", hair: "#b5522e" }, // wandering bard
  { hat: "none", extras: ["none"], shirt: "#d9a066", style: "short", hair: "#d9a066" }, // lost puppy (drawn as a puppy where it counts)
  { hat: "beret", hatColor: "#3f3a55", extras: ["apron", "scarf"], shirt: P.orange, style: "bob", hair: "#2f2420" }, // street artist
  { hat: "hood", hatColor: P.purple, extras: ["cape"], shirt: P.purple, style: "long", hair: "#d9d2c6", size: 0.9 }, // mysterious old lady
  { hat: "cap", hatColor: "#fffaf0", extras: ["glasses", "bowtie"], shirt: "#5b9ee0", style: "short", hair: "#2f2420" }, // health inspector
  { hat: "top", hatColor: P.purple, extras: ["cape", "bowtie"], shirt: "#2f2f45", style: "spiky", hair: "#e0a43c" }, // clumsy magician
  { hat: "top", hatColor: "#2f2f45", extras: ["glasses", "beard"], shirt: "#2f2f45", style: "short", hair: "#3f3a55", size: 1.08, wide: 1.15 }, // debt collector
  { hat: "straw", hatColor: P.honey, extras: ["scarf"], shirt: "#c7834a", style: "short", hair: "#7c4a2d" }, // plain traveler
];

/**
 * Visitor ids lie far above the guest costumes, so guestLook gives a made-up base. Every eighth
 * visitor shares a costume: 90001 and 90009 both take entry 0, yet differ in skin and pants.
 */
export function visitorLook(id: number): Look {
  return { ...guestLook(id), ...VISITOR_LOOKS[(id - 90001) % 8] } as Look;
}

/** The keeper, speaker 1 of the encounter dialogue. */
export function keeperLook(): Look {
  // Number 1 lies outside the costume range and serves as a fixed seed. It still decides the pants
  // and the size, so changing it would alter the keeper.
  return { ...guestLook(1), hat: "chef", hatColor: "#ffffff", extras: ["apron"], shirt: "#e4574a", style: "short", hair: "#7c4a2d", skin: P.skin[0] };
}

/** Two mirrored triangles (ears, horns) from one side's corners, in head radii. */
function earPair(g: G, cx: number, top: number, r: number, c: string, k: number[]): void {
  // k holds three x, y corner pairs, so the odd places are the heights. Their smallest and largest
  // bound the colour shading: for the horns, 0.2, -0.55 and 0.3 give a span from top - 0.55r to
  // top + 0.3r.
  const ys = [k[1], k[3], k[5]];
  for (const d of [-1, 1]) {
    // poly only lays down the path and fill then paints it, so the two must stay together, and
    // each side is painted before the next path is begun.
    poly(g, [cx + d * r * k[0], top + r * k[1], cx + d * r * k[2], top + r * k[3], cx + d * r * k[4], top + r * k[5]]);
    fill(g, c, top + r * Math.min(...ys), top + r * Math.max(...ys), 2.5);
  }
}

/**
 * Draws the hat in head radii around a reference height `top`, with negative offsets going up. For
 * most hats head passes a point a little below the crown, cy - 0.78r, so the hat sits down on the
 * hair; the hood gets the true top, cy - r. `back` leaves out details that only belong on the
 * front.
 */
function hatShape(g: G, look: Look, cx: number, top: number, r: number, back: boolean): void {
  const c = look.hatColor;
  switch (look.hat) {
    case "chef":
      // The three puffs come first so that the band painted last covers their lower edges and
      // joins them into one hat.
      oval(g, cx - r * 0.45, top - r * 0.45, r * 0.45, r * 0.4, "#ffffff", 2.5);
      oval(g, cx + r * 0.45, top - r * 0.45, r * 0.45, r * 0.4, "#ffffff", 2.5);
      oval(g, cx, top - r * 0.65, r * 0.55, r * 0.45, "#ffffff", 2.5);
      box(g, cx - r * 0.7, top - r * 0.3, r * 1.4, r * 0.42, r * 0.12, "#f4efe8", 2.5);
      break;
    case "cap":
      oval(g, cx, top + r * 0.15, r * 0.95, r * 0.6, c, 2.5);
      // The peak sits off to the right because the face is turned that way; from behind it would
      // be hidden by the head.
      if (!back) oval(g, cx + r * 0.55, top + r * 0.45, r * 0.6, r * 0.16, darken(c, 0.15), 2.5);
      break;
    case "beret":
      oval(g, cx - r * 0.1, top + r * 0.05, r * 1.05, r * 0.42, c, 2.5);
      oval(g, cx - r * 0.1, top - r * 0.38, r * 0.1, r * 0.1, c, 2);
      break;
    case "top":
      box(g, cx - r * 0.55, top - r * 0.9, r * 1.1, r * 1.05, 4, c, 2.5);
      box(g, cx - r * 0.55, top - r * 0.1, r * 1.1, r * 0.2, 2, P.red, 1.5);
      box(g, cx - r * 0.95, top + r * 0.1, r * 1.9, r * 0.2, r * 0.1, c, 2.5);
      break;
    case "wizard":
      poly(g, [cx - r * 0.9, top + r * 0.3, cx + r * 0.9, top + r * 0.3, cx + r * 0.25, top - r * 1.5]);
      fill(g, c, top - r * 1.5, top + r * 0.3, 2.5);
      star(g, cx, top - r * 0.35, r * 0.22);
      fill(g, P.gold, top - r * 0.6, top - r * 0.1, 1.5);
      break;
    case "crown":
      poly(g, [cx - r * 0.6, top + r * 0.15, cx - r * 0.6, top - r * 0.5, cx - r * 0.3, top - r * 0.15, cx, top - r * 0.65, cx + r * 0.3, top - r * 0.15, cx + r * 0.6, top - r * 0.5, cx + r * 0.6, top + r * 0.15]);
      fill(g, P.gold, top - r * 0.65, top + r * 0.15, 2.5);
      oval(g, cx, top - r * 0.05, r * 0.1, r * 0.1, P.red, 1.5);
      break;
    case "bow":
      poly(g, [cx + r * 0.3, top + r * 0.1, cx + r * 0.85, top - r * 0.25, cx + r * 0.85, top + r * 0.45]);
      fill(g, c, top - r * 0.3, top + r * 0.5, 2);
      poly(g, [cx + r * 0.3, top + r * 0.1, cx - r * 0.25, top - r * 0.25, cx - r * 0.25, top + r * 0.45]);
      fill(g, c, top - r * 0.3, top + r * 0.5, 2);
      oval(g, cx + r * 0.3, top + r * 0.1, r * 0.14, r * 0.14, lighten(c, 0.2), 1.5);
      break;
    case "helmet":
      oval(g, cx, top + r * 0.35, r * 1.05, r * 0.75, c, 2.5);
      box(g, cx - r * 1.05, top + r * 0.45, r * 2.1, r * 0.16, r * 0.08, darken(c, 0.15), 2);
      shine(g, cx - r * 0.4, top + r * 0.05, r * 0.3, r * 0.12, 0.6);
      break;
    case "straw":
      oval(g, cx, top + r * 0.28, r * 1.35, r * 0.3, "#f2d38a", 2.5);
      oval(g, cx, top + r * 0.02, r * 0.72, r * 0.45, "#f2d38a", 2.5);
      box(g, cx - r * 0.72, top + r * 0.05, r * 1.44, r * 0.16, 3, P.red, 1.5);
      break;
    case "hood":
      // Its centre lands at cy - 0.25r with radii of 1.2r and 1.12r, larger than the head on the
      // sides and top. It must be painted before the head, or it would cover the face.
      oval(g, cx, top + r * 0.75, r * 1.2, r * 1.12, c, 2.5);
      break;
    case "pirate":
      poly(g, [cx - r * 1.2, top + r * 0.25, cx - r * 0.6, top - r * 0.55, cx, top - r * 0.35, cx + r * 0.6, top - r * 0.55, cx + r * 1.2, top + r * 0.25]);
      fill(g, c, top - r * 0.55, top + r * 0.25, 2.5);
      if (!back) label(g, "☠", cx, top - r * 0.05, r * 0.45, "#ffffff", c);
      break;
    case "bear":
      for (const d of [-1, 1]) {
        oval(g, cx + d * r * 0.72, top + r * 0.05, r * 0.3, r * 0.3, c, 2.5);
        oval(g, cx + d * r * 0.72, top + r * 0.05, r * 0.15, r * 0.15, lighten(c, 0.3), 0);
      }
      break;
    case "horns":
      // Corners run inner base, tip, outer base. The tip at 0.85r out and 0.55r up makes the horns
      // lean outwards.
      earPair(g, cx, top, r, c, [0.35, 0.2, 0.85, -0.55, 0.65, 0.3]);
      break;
    case "horn":
      poly(g, [cx - r * 0.16, top + r * 0.2, cx + r * 0.16, top + r * 0.2, cx, top - r * 0.75]);
      fill(g, c, top - r * 0.75, top + r * 0.2, 2);
      line(g, [cx - r * 0.1, top - r * 0.05, cx + r * 0.08, top - r * 0.2], darken(c, 0.3), 1.5);
      break;
    case "band":
      box(g, cx - r * 0.95, top + r * 0.22, r * 1.9, r * 0.2, r * 0.1, c, 2);
      if (!back) oval(g, cx + r * 0.75, top + r * 0.3, r * 0.14, r * 0.14, c, 1.5);
      break;
    case "cat":
      earPair(g, cx, top, r, c, [0.95, 0.45, 0.8, -0.4, 0.2, 0.05]);
      break;
    default:
  }
}

/**
 * Painted before the head, so only what reaches past the head's own radii of r and 0.95r stays
 * visible. For a bob of 1.12r that is a rim of about 0.12r on either side.
 */
function hairBack(g: G, look: Look, cx: number, cy: number, r: number): void {
  const c = look.hair;
  if (look.style === "long") {
    for (const d of [-1, 1]) oval(g, cx + d * r * 0.78, cy + r * 0.45, r * 0.38, r * 0.8, c, 2.5);
    oval(g, cx, cy - r * 0.05, r * 1.1, r * 0.98, c, 2.5);
  }
  if (look.style === "bob") oval(g, cx, cy + r * 0.02, r * 1.12, r * 0.98, c, 2.5);
  if (look.style === "ponytail") oval(g, cx - r * 0.95, cy + r * 0.25, r * 0.3, r * 0.55, c, 2.5);
  if (look.style === "bun") oval(g, cx, cy - r * 0.95, r * 0.38, r * 0.32, c, 2.5);
  // Seven curls set 0.9 radians apart cover 6.3 radians, almost exactly a full turn, so they ring
  // the head without a gap. A different count needs a different step.
  if (look.style === "curly") for (let i = 0; i < 7; i++) oval(g, cx + Math.cos(i * 0.9 + 2.3) * r * 0.95, cy + Math.sin(i * 0.9 + 2.3) * r * 0.85, r * 0.32, r * 0.32, c, 2);
}

/**
 * Lays the hair over the finished face. The shapes deliberately run past the head, to 1.1r and
 * 1.2r, and the clip cuts them to its outline, so only the lower edge of the fringe has to be
 * shaped with care.
 */
function hairFront(g: G, look: Look, cx: number, cy: number, r: number, back: boolean): void {
  const c = look.hair;
  // Returning here is harmless to the outline, since the head was already stroked and no hair has
  // covered it.
  if (look.style === "bald") return;
  g.save();
  ell(g, cx, cy, r, r * 0.95);
  g.clip();
  if (back) {
    // From behind there is no face to leave free, so the whole head is covered whatever the style.
    ell(g, cx, cy, r * 1.1, r * 1.1);
  } else if (look.style === "spiky") {
    poly(g, [cx - r * 1.1, cy - r * 0.05, cx - r * 0.8, cy - r * 0.6, cx - r * 0.5, cy - r * 0.25, cx - r * 0.2, cy - r * 0.7, cx + r * 0.1, cy - r * 0.3, cx + r * 0.45, cy - r * 0.75, cx + r * 0.7, cy - r * 0.25, cx + r * 1.1, cy - r * 0.1, cx + r * 1.1, cy - r * 1.2, cx - r * 1.1, cy - r * 1.2]);
  } else {
    g.beginPath();
    // Short hair ends just above the middle of the head at the sides, while the other styles start
    // at 0.3r below it on the left and so frame the cheeks.
    g.moveTo(cx - r * 1.1, cy + (look.style === "short" ? -r * 0.05 : r * 0.3));
    g.quadraticCurveTo(cx - r * 0.5, cy - r * 0.2, cx - r * 0.1, cy - r * 0.42);
    g.quadraticCurveTo(cx + r * 0.4, cy - r * 0.15, cx + r * 1.1, cy + (look.style === "short" ? -r * 0.1 : r * 0.2));
    g.lineTo(cx + r * 1.1, cy - r * 1.2);
    g.lineTo(cx - r * 1.1, cy - r * 1.2);
    g.closePath();
  }
  g.fillStyle = c;
  g.fill();
  shine(g, cx - r * 0.35, cy - r * 0.7, r * 0.35, r * 0.12, 0.3);
  // The clip has to go before the outline is stroked. A stroke straddles its path, so with the
  // clip still on, the outer half of the 3 px line would be cut away.
  g.restore();
  // outline again over the hair so the head keeps its soft edge
  ell(g, cx, cy, r, r * 0.95);
  g.lineWidth = 3;
  g.strokeStyle = darken(look.skin, 0.62);
  g.stroke();
}

/**
 * Passing expressions, kept apart from Look because they change from frame to frame. Neither shows
 * from behind, and `open` has no effect on a bearded face, which has its own small smile.
 */
export interface Mood {
  blink?: boolean;
  open?: boolean;
}

/** A head centred on (cx, cy) of radius r; `turn` moves the face toward the right (-1..1). */
export function head(g: G, look: Look, cx: number, cy: number, r: number, back = false, turn = 0.25, mood: Mood = {}): void {
  // Order stands in for depth: back hair, hood, ears, skin, face, front hair, then the other hats.
  // Moving a step changes what covers what.
  hairBack(g, look, cx, cy, r);
  if (look.hat === "hood") hatShape(g, look, cx, cy - r, r, back);
  // ears
  if (!back) for (const d of [-1, 1]) oval(g, cx + d * r * 0.95 + turn * r * 0.1, cy + r * 0.1, r * 0.16, r * 0.2, look.skin, 2);
  oval(g, cx, cy, r, r * 0.95, look.skin, 3);
  if (!back) {
    // The face shifts by 0.28r times turn but the ears by only 0.1r, and the head itself stays
    // put, which reads as a turn. With r = 27 and turn = 0.25 the face moves about 1.9 px and the
    // ears 0.7.
    const fx = cx + turn * r * 0.28;
    for (const d of [-1, 1]) {
      const ex = fx + d * r * 0.36;
      if (mood.blink) {
        g.beginPath();
        // Canvas angles run clockwise from the right, so 1.1π to 1.9π is the upper part of the
        // circle, a closed eye arched upwards. The smiles below use 0.15π to 0.85π for the lower
        // part.
        g.arc(ex, cy + r * 0.08, r * 0.12, 1.1 * Math.PI, 1.9 * Math.PI);
        g.lineWidth = 2.5;
        g.strokeStyle = "#2e1c16";
        g.stroke();
      } else {
        oval(g, ex, cy + r * 0.1, r * 0.11, r * 0.15, "#2e1c16", 0);
        shine(g, ex - r * 0.04, cy + r * 0.04, r * 0.045, r * 0.045, 0.95);
      }
      oval(g, ex + d * r * 0.12, cy + r * 0.38, r * 0.15, r * 0.08, alpha("#ff8c96", 0.55), 0);
    }
    if (look.extras.includes("glasses")) {
      for (const d of [-1, 1]) {
        ell(g, fx + d * r * 0.36, cy + r * 0.1, r * 0.22, r * 0.2);
        g.lineWidth = 2.5;
        g.strokeStyle = "#3b3640";
        g.stroke();
      }
      line(g, [fx - r * 0.14, cy + r * 0.08, fx + r * 0.14, cy + r * 0.08], "#3b3640", 2.5);
    }
    // The beard is tested first and brings its own mouth, so exactly one of the three mouths is
    // drawn.
    if (look.extras.includes("beard")) {
      // a full beard from cheek to cheek, with a small smile peeking out
      g.beginPath();
      g.moveTo(fx - r * 0.82, cy + r * 0.05);
      g.quadraticCurveTo(fx - r * 0.7, cy + r * 1.15, fx, cy + r * 1.2);
      g.quadraticCurveTo(fx + r * 0.7, cy + r * 1.15, fx + r * 0.82, cy + r * 0.05);
      g.quadraticCurveTo(fx + r * 0.5, cy + r * 0.55, fx, cy + r * 0.32);
      g.quadraticCurveTo(fx - r * 0.5, cy + r * 0.55, fx - r * 0.82, cy + r * 0.05);
      g.closePath();
      fill(g, look.hair, cy, cy + r * 1.2, 2.5);
      g.beginPath();
      g.arc(fx, cy + r * 0.5, r * 0.12, 0.15 * Math.PI, 0.85 * Math.PI);
      g.lineWidth = 2.5;
      g.strokeStyle = lighten(look.hair, 0.55);
      g.stroke();
    } else if (mood.open) {
      g.beginPath();
      g.moveTo(fx - r * 0.17, cy + r * 0.4);
      g.quadraticCurveTo(fx, cy + r * 0.42, fx + r * 0.17, cy + r * 0.4);
      g.quadraticCurveTo(fx, cy + r * 0.72, fx - r * 0.17, cy + r * 0.4);
      g.closePath();
      g.fillStyle = "#b4434a";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = "#5a2e24";
      g.stroke();
    } else {
      g.beginPath();
      g.arc(fx, cy + r * 0.38, r * 0.13, 0.15 * Math.PI, 0.85 * Math.PI);
      g.lineWidth = 2.5;
      g.strokeStyle = "#5a2e24";
      g.stroke();
    }
  }
  hairFront(g, look, cx, cy, r, back);
  // The hood was painted behind the head already and must not come again here, where it would hide
  // the face.
  if (look.hat !== "none" && look.hat !== "hood") hatShape(g, look, cx, cy - r * 0.78, r, back);
  shine(g, cx - r * 0.45, cy - r * 0.35, r * 0.16, r * 0.1, 0.35);
}

/**
 * Only "front" and "back" walk. "sit" ignores the phase and gives one still pose, and "work" has
 * its own slower cycle.
 */
export type View = "front" | "back" | "sit" | "work";

/**
 * A full figure standing on (cx, by), about 120 px tall at size 1. `phase` animates: the walk
 * cycle step (0..3) or the work step (0..11).
 */
export function figure(g: G, look: Look, cx: number, by: number, view: View, phase: number): void {
  const s = look.size;
  const r = 27 * s;
  // Widens the torso and the spacing of the arms only. Head, legs and height stay the same, so a
  // look with wide 1.35 is broad, not larger.
  const k = look.wide ?? 1;
  const walk = view === "front" || view === "back";
  // Phases 1 and 3 are the two opposite strides and 0 and 2 the legs passing. The phase must be a
  // whole number from 0 up, since it indexes the lists.
  const swing = walk ? [0, 1, 0, -1][phase % 4] : 0;
  // Negative is up: the body rises 3 px on both strides. At work it follows a sine over 12 steps,
  // 2 px down at phase 3 and 2 px up at phase 9, so step 11 leads smoothly back to 0.
  const bob = walk ? [0, -3, 0, -3][phase % 4] : view === "work" ? Math.sin((phase / 12) * Math.PI * 2) * 2 : 0;
  const back = view === "back";
  shadow(g, cx, by - 2, 24 * s, 6 * s, 0.25);
  // Everything above the legs is measured from the hip, so the bob lifts the upper body while
  // shadow and ground stay at `by`. At size 1 and at rest the hip is at by - 26, the shoulders at
  // by - 60 and the head centre near by - 82.
  const hip = by - 26 * s + bob;
  const shoulder = hip - 34 * s;
  const headY = shoulder - r * 0.82;
  const cape = look.extras.includes("cape");
  // Painted before legs and body, so it shows only where it spreads beyond them.
  if (cape) {
    poly(g, [cx - 18 * s, shoulder, cx + 18 * s, shoulder, cx + 24 * s, hip + 14 * s, cx - 24 * s, hip + 14 * s]);
    fill(g, darken(look.shirt, 0.25), shoulder, hip + 14 * s, 2.5);
  }
  // legs
  if (view === "sit") {
    // The sitter faces right, so one thigh, shin and shoe stand for both legs.
    box(g, cx - 4 * s, hip - 6 * s, 26 * s, 12 * s, 6 * s, look.pants, 2.5);
    box(g, cx + 14 * s, hip - 2 * s, 10 * s, 22 * s, 5 * s, look.pants, 2.5);
    oval(g, cx + 22 * s, hip + 20 * s, 8 * s, 5 * s, "#5a3a2a", 2);
  } else {
    for (const d of [-1, 1]) {
      // Opposite signs for the two legs. At phase 1 and size 1 the right leg gets +9, moving 5.4
      // px forward with its shoe raised 4.5 px; the left gets -9 and moves back with its shoe on
      // the ground.
      const lift = walk ? swing * d * 9 * s : 0;
      // When the body has risen above its resting height the leg is made 3 px longer, so that it
      // still reaches down to the shoe.
      box(g, cx + d * 8 * s - 6 * s + lift * 0.6, hip - 4 * s, 12 * s, 26 * s - Math.abs(lift) * 0.6 + (hip < by - 26 * s ? 3 : 0), 5 * s, look.pants, 2.5);
      oval(g, cx + d * 8 * s + lift * 0.6 + (back ? 0 : 2 * s), by - 4 * s - Math.max(0, lift) * 0.5, 8 * s, 5 * s, "#5a3a2a", 2);
    }
  }
  // arms behind the body
  const armSwing = swing * 10 * s;
  const workArm = view === "work" ? Math.sin((phase / 12) * Math.PI * 2) * 10 * s : 0;
  // d picks the side and dy moves sleeve and hand together. One arm is drawn before the torso and
  // the other after it, which puts them behind and in front.
  const arm = (d: number, dy: number) => {
    box(g, cx + d * 17 * s * k - 5 * s, shoulder + 2 * s + dy, 10 * s, 24 * s, 5 * s, look.shirt, 2.5);
    oval(g, cx + d * 17 * s * k, shoulder + 26 * s + dy, 5.5 * s, 5.5 * s, look.skin, 2);
  };
  // Moves against the front arm, which gets +armSwing * 0.4. At work armSwing is 0, so this arm
  // hangs still.
  arm(-1, -armSwing * 0.4);
  // body
  poly(g, [cx - 15 * s * k, shoulder, cx + 15 * s * k, shoulder, cx + 18 * s * k, hip + 2 * s, cx - 18 * s * k, hip + 2 * s]);
  fill(g, look.shirt, shoulder, hip, 3);
  // Apron and bow tie sit on the chest and are skipped from behind; the scarf goes all the way
  // round and is not.
  if (!back && look.extras.includes("apron")) {
    poly(g, [cx - 11 * s, shoulder + 8 * s, cx + 11 * s, shoulder + 8 * s, cx + 14 * s, hip + 6 * s, cx - 14 * s, hip + 6 * s]);
    fill(g, "#fffaf0", shoulder, hip, 2);
  }
  if (!back && look.extras.includes("bowtie")) {
    poly(g, [cx, shoulder + 4 * s, cx - 7 * s, shoulder, cx - 7 * s, shoulder + 8 * s]);
    fill(g, P.red, shoulder, shoulder + 8 * s, 1.5);
    poly(g, [cx, shoulder + 4 * s, cx + 7 * s, shoulder, cx + 7 * s, shoulder + 8 * s]);
    fill(g, P.red, shoulder, shoulder + 8 * s, 1.5);
  }
  if (look.extras.includes("scarf")) box(g, cx - 15 * s, shoulder - 3 * s, 30 * s, 8 * s, 4 * s, lighten(look.hatColor, 0.1), 2);
  shine(g, cx - 7 * s, shoulder + 8 * s, 4 * s, 7 * s, 0.3);
  // front arm, holding the tool of the trade when working
  if (view === "work" && look.extras.includes("broom")) {
    // The broom uses the signed workArm and so sweeps to both sides, with the foot moving 1.5
    // times as far as the grip. It comes before the front arm so that the arm lies over the
    // handle.
    line(g, [cx + 16 * s + workArm, shoulder + 8 * s, cx + 6 * s + workArm * 1.5, by - 6 * s], P.woodDark, 4 * s);
    poly(g, [cx + workArm * 1.5 - 4 * s, by - 12 * s, cx + workArm * 1.5 + 16 * s, by - 12 * s, cx + workArm * 1.5 + 20 * s, by, cx + workArm * 1.5 - 8 * s, by]);
    fill(g, P.honey, by - 12 * s, by, 2);
  }
  // The absolute value lifts the arm twice in each work cycle, at phases 3 and 9, by 10 px at size
  // 1. The tray below takes the same offset, so it rises with the arm.
  arm(1, view === "work" ? -Math.abs(workArm) : armSwing * 0.4);
  if (view === "work" && look.extras.includes("tray")) {
    oval(g, cx + 22 * s, shoulder + 4 * s - Math.abs(workArm), 14 * s, 4 * s, P.stone, 2);
    box(g, cx + 16 * s, shoulder - 8 * s - Math.abs(workArm), 10 * s, 10 * s, 3, P.honey, 2);
  }
  // Blinks fall on phases 5 and 11, twice in the 12 work steps. Drawn last so that the head
  // overlaps the collar and scarf.
  head(g, look, cx, headY, r, back, view === "sit" ? 0.3 : 0.25, { blink: view === "work" && phase % 6 === 5 });
}

/** Head and shoulders, front view; the album portrait and staff picture. */
export function bust(g: G, look: Look, w: number, h: number): void {
  // The layout is made for a height of 150 and scales with h; w only centres it. look.size is not
  // used, so a child fills the frame as much as a grown-up.
  const s = h / 150;
  const cx = w / 2;
  const by = h;
  // Capped so that broad people stay in the frame: wide 1.35 counts as 1.2, which makes the base
  // 124.8 px across at h = 150 instead of 140.4.
  const k = Math.min(1.2, look.wide ?? 1);
  poly(g, [cx - 42 * s * k, by - 32 * s, cx + 42 * s * k, by - 32 * s, cx + 52 * s * k, by, cx - 52 * s * k, by]);
  fill(g, look.shirt, by - 34 * s, by, 3);
  if (look.extras.includes("apron")) box(g, cx - 24 * s, by - 26 * s, 48 * s, 30 * s, 6 * s, "#fffaf0", 2);
  if (look.extras.includes("bowtie")) {
    // One path makes both wings: the line from the lower left corner to the upper right one passes
    // through the knot, so the shape crosses itself there.
    poly(g, [cx, by - 26 * s, cx - 12 * s, by - 33 * s, cx - 12 * s, by - 19 * s, cx + 12 * s, by - 33 * s, cx + 12 * s, by - 19 * s]);
    fill(g, P.red, by - 33 * s, by - 19 * s, 2);
  }
  if (look.extras.includes("scarf")) box(g, cx - 36 * s, by - 40 * s, 72 * s, 14 * s, 7 * s, lighten(look.hatColor, 0.1), 2.5);
  // The head reaches up to about by - 122 at h = 150, leaving some 28 px above it for hats.
  head(g, look, cx, by - 80 * s, 44 * s, false, 0.1, { open: true });
}
