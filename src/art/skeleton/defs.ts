// Every skeletal animation of the game: animated builds, performances, level-up cut-scenes,
// animated hats, the visitor who comes as a skeleton and the login street's tree, cat, trash
// can and car, plus the Events button. Animation names are the ones the views play.
import { buildArt, BUILD_ART, LEVELS, SHOWS } from "../catalog/ids";
import type { Drawing } from "../catalog/family";
import { alpha } from "../core/color";
import { box, fill, line, oval, poly, shine, star } from "../core/paint";
import { P } from "../core/palette";
import { buildDrawing } from "../draw/builds/index";
import { creature, SPECIES } from "../draw/creatures";
import { hat, hudIcon } from "../draw/icons";
import { figure, guestLook, type Look } from "../draw/people";
import { anim, cycle, type SkeletonDef, track } from "./build";

/**
 * The picture is square, so drawing can use the width for both axes. The default is a gold star 40
 * pixels across.
 */
const sparkle = (color: string = P.gold, size = 40): Drawing => ({
  w: size,
  h: size,
  draw: (g, w) => {
    star(g, w / 2, w / 2, w * 0.45, 0.4);
    fill(g, color, 0, w, 2);
  },
});

/** A build that lives: it breathes, and a sparkle circles it. */
function buildSkeleton(art: number): SkeletonDef {
  const d = buildDrawing(art);
  // An art id with no build entry falls back to site 1, which selects the swaying animation below.
  const site = buildArt(art)?.site ?? 1;
  // Selects between two idles: a squash and stretch over 1.6 seconds for sites 12 and 17, or a
  // tilt of 1.5 degrees to either side over 2.4 seconds for the rest.
  const alive = site === 12 || site === 17;
  // The cycles must use the same duration as their animation. For a living build, scaleY closes to
  // five values, with keys at 0, 0.4, 0.8, 1.2 and 1.6, and scaleX has the same times, so track
  // merges them into five keys; scaleX widens to 1.04 as scaleY drops to 0.94. The sparkle's angle
  // is left unclosed, because returning from 360 to 0 would add a backward turn.
  return {
    parts: [
      { name: "body", x: 0, y: 0, draw: d },
      { name: "sparkle", x: d.w * 0.35, y: d.h * 0.8, zIndex: 1, draw: sparkle() },
    ],
    animations: {
      newAnimation: anim(alive ? 1.6 : 2.4, {
        body: alive ? track(cycle(1.6, "scaleY", [1, 0.94, 1.02, 1]), cycle(1.6, "scaleX", [1, 1.04, 0.98, 1])) : cycle(2.4, "angle", [0, 1.5, 0, -1.5]),
        sparkle: track(cycle(alive ? 1.6 : 2.4, "opacity", [0, 255, 0]), cycle(alive ? 1.6 : 2.4, "angle", [0, 180, 360], false)),
      }),
    },
  };
}

/** Storytelling, magic show, folk band, lion dance, acrobat troupe: a costume, a prop, a mark. */
const PERFORMERS: [Partial<Look>, string][] = [
  [{ hat: "none", shirt: "#7a2f26", style: "short", hair: "#d9d2c6", extras: ["beard"] }, "!"],
  [{ hat: "top", hatColor: "#2f2f45", shirt: "#2f2f45", extras: ["bowtie", "cape"] }, "★"],
  [{ hat: "straw", hatColor: P.honey, shirt: P.leaf, style: "curly", extras: ["scarf"] }, "♫"],
  [{ hat: "none", shirt: P.red, style: "short", extras: ["none"], pants: P.gold }, "♪"],
  [{ hat: "band", hatColor: P.red, shirt: P.pink, style: "bun", extras: ["none"] }, "✦"],
];

function prop(source: number): Drawing {
  // Picks one of five props: 1013 gives 0, 1017 gives 4 and 1018 wraps to 0. Sources are expected
  // to start at 1013, since a smaller one leaves a negative remainder. showSkeleton repeats the
  // formula, so both must change together or the prop will not suit its performer.
  const k = (source - 1013) % 5;
  return {
    w: 120,
    h: 120,
    draw: (g, w, h) => {
      if (k === 0) {
        // folding fan
        for (let i = 0; i < 7; i++) {
          // Each of the seven blades turns around the same pivot, from -0.9 to 0.9 radians in
          // steps of 0.3. Saving and restoring around each blade keeps the translations and
          // rotations from adding up.
          g.save();
          g.translate(w / 2, h * 0.8);
          g.rotate(-0.9 + i * 0.3);
          box(g, -5, -h * 0.5, 10, h * 0.5, 4, i % 2 ? "#fff4dc" : "#f2d38a", 1.5);
          g.restore();
        }
      } else if (k === 1) {
        // a rabbit peeking out of a hat
        oval(g, w / 2, h * 0.45, w * 0.14, h * 0.14, "#ffffff", 2.5);
        for (const d of [-1, 1]) oval(g, w / 2 + d * w * 0.07, h * 0.24, w * 0.05, h * 0.12, "#ffffff", 2);
        // The hat is painted after the face and ears so that it covers the lower face. At 120
        // pixels high the face reaches down to about 71 while the brim starts at 60.
        box(g, w * 0.3, h * 0.52, w * 0.4, h * 0.36, 4, "#2f2f45", 2.5);
        box(g, w * 0.22, h * 0.5, w * 0.56, h * 0.07, 3, "#2f2f45", 2.5);
      } else if (k === 2) {
        // guitar
        oval(g, w * 0.4, h * 0.66, w * 0.22, h * 0.2, "#d98a3f", 2.5);
        oval(g, w * 0.52, h * 0.5, w * 0.16, h * 0.15, "#d98a3f", 2.5);
        oval(g, w * 0.44, h * 0.62, w * 0.06, h * 0.06, "#5a3a2a", 0);
        line(g, [w * 0.5, h * 0.56, w * 0.86, h * 0.12], "#7a4a28", 7);
      } else if (k === 3) {
        // lion-dance head
        oval(g, w / 2, h * 0.5, w * 0.42, h * 0.36, P.red, 3);
        // Spreads the golden tufts from 0.14 to 0.86 of the width. The sine of the index gives an
        // uneven line that is identical on every redraw, which a random offset would not be.
        for (let i = 0; i < 9; i++) oval(g, w * (0.14 + i * 0.09), h * 0.2 + Math.sin(i) * 4, w * 0.06, w * 0.06, P.gold, 1.5);
        for (const d of [-1, 1]) {
          oval(g, w / 2 + d * w * 0.16, h * 0.42, w * 0.1, h * 0.1, "#ffffff", 2);
          oval(g, w / 2 + d * w * 0.16, h * 0.43, w * 0.05, h * 0.05, "#2e1c16", 0);
        }
        box(g, w * 0.3, h * 0.6, w * 0.4, h * 0.12, 6, "#ffffff", 2);
        oval(g, w / 2, h * 0.52, w * 0.08, h * 0.06, P.gold, 2);
      } else {
        // a tower of bowls on a stick
        line(g, [w / 2, h, w / 2, h * 0.45], P.woodDark, 4);
        for (let i = 0; i < 4; i++) {
          g.beginPath();
          // With y pointing down, the arc from 0 to pi is the lower half of the ellipse, and
          // closing the path adds the flat rim. The bowls climb from 0.44 to 0.11 of the height,
          // starting where the stick ends.
          g.ellipse(w / 2, h * (0.44 - i * 0.11), w * 0.2, h * 0.06, 0, 0, Math.PI);
          g.closePath();
          // The colour list has one entry per bowl, so a longer loop needs more colours.
          fill(g, [P.blue, "#ffffff", P.red, P.honey][i], 0, h, 2);
        }
      }
    },
  };
}

const person = (look: Look, view: "front" | "work" = "front", phase = 0): Drawing => ({ w: 110, h: 150, draw: (g, w, h) => figure(g, look, w / 2, h - 4, view, phase) });

/** Where each show's prop sits on its performer: the lion head covers the dancer's head. */
const PROP_AT: [number, number][] = [[40, 50], [50, 10], [24, 14], [0, 56], [40, 60]];

function showSkeleton(source: number): SkeletonDef {
  // Indexes PERFORMERS and PROP_AT, which therefore need the same order as the branches in prop.
  const kind = (source - 1013) % 5;
  const [over, mark] = PERFORMERS[kind];
  // Later fields win, so the costume replaces what it names and the guest look supplies the rest.
  // Extras are replaced as a whole list, not merged.
  const look = { ...guestLook(source), ...over } as Look;
  const note: Drawing = {
    w: 44,
    h: 44,
    draw: (g, w) => {
      g.font = `bold ${w * 0.8}px sans-serif`;
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.lineWidth = 4;
      g.strokeStyle = "#ffffff";
      // The white outline goes first; the coloured fill then covers its inner half and leaves
      // about 2 pixels showing around the mark.
      g.strokeText(mark, w / 2, w / 2);
      g.fillStyle = [P.red, P.purple, P.blue, P.pink, P.leaf][(source - 1013) % 5];
      g.fillText(mark, w / 2, w / 2);
    },
  };
  const stage: Drawing = { w: 200, h: 50, draw: (g, w, h) => { oval(g, w / 2, h / 2, w * 0.46, h * 0.36, P.woodLight, 3); shine(g, w * 0.4, h * 0.34, w * 0.2, 3, 0.5); } };
  const spot: Drawing = {
    w: 200,
    h: 260,
    draw: (g, w, h) => {
      const grad = g.createLinearGradient(0, 0, 0, h);
      grad.addColorStop(0, alpha("#fff6c8", 0));
      grad.addColorStop(1, alpha("#fff6c8", 0.45));
      // The beam widens from the middle fifth at the top, 80 to 120 of 200 pixels, to the full
      // width at the floor, while the gradient goes from transparent to 0.45 opacity.
      poly(g, [w * 0.4, 0, w * 0.6, 0, w, h, 0, h]);
      g.fillStyle = grad;
      g.fill();
    },
  };
  // Track names must match part names. The prop's y keys include its resting height: for kind 0
  // they run 50, 58, 50, 58, 50, in step with the performer's 0, 8, 0, 8, 0. The first note climbs
  // from 100 to 150 and then jumps back, which stays hidden because its opacity is 0 at both ends
  // of the loop.
  return {
    parts: [
      { name: "spot", x: 0, y: -10, draw: spot },
      { name: "stage", x: 0, y: -20, draw: stage },
      { name: "performer", x: 0, y: 0, zIndex: 1, draw: person(look) },
      { name: "prop", x: PROP_AT[kind][0], y: PROP_AT[kind][1], zIndex: 2, draw: prop(source) },
      { name: "note1", x: -60, y: 120, zIndex: 2, draw: note },
      { name: "note2", x: 60, y: 100, zIndex: 2, draw: note },
    ],
    animations: {
      newAnimation: anim(1.2, {
        performer: track(cycle(1.2, "angle", [0, 6, 0, -6]), cycle(1.2, "y", [0, 8, 0, 8])),
        prop: track(cycle(1.2, "angle", [0, -8, 0, 8]), cycle(1.2, "y", [0, 8, 0, 8].map((d) => PROP_AT[kind][1] + d))),
        note1: track(cycle(1.2, "y", [100, 150], false), cycle(1.2, "opacity", [0, 255, 0])),
        note2: track(cycle(1.2, "y", [150, 100, 150], false), cycle(1.2, "opacity", [255, 0, 255], false)),
        spot: cycle(1.2, "opacity", [180, 255, 180], false),
      }),
    },
  };
}

/** The still picture of a performance: its performer with the prop, as on the stage. */
export function showIcon(source: number): Drawing {
  // Reuses the animated definition so that the icon follows any change to costume, prop or
  // placement. The two lookups rely on the part names performer and prop.
  const def = showSkeleton(source);
  const performer = def.parts.find((p) => p.name === "performer")!;
  const item = def.parts.find((p) => p.name === "prop")!;
  // both parts stand on the stage's origin (bottom centre); fit their joint box
  const parts = [performer, item];
  // A part's x is its horizontal centre and its y is its bottom edge, matching the default anchors
  // in skeletonArt. For kind 0 the performer spans -55 to 55 and the prop -20 to 100, so left is
  // -55, right is 100 and top is 170.
  const left = Math.min(...parts.map((p) => p.x - p.draw.w / 2));
  const right = Math.max(...parts.map((p) => p.x + p.draw.w / 2));
  const top = Math.max(...parts.map((p) => p.y + p.draw.h));
  return {
    w: 160,
    h: 160,
    draw: (g, w, h) => {
      // Takes the tighter of the two fits, leaving a 4 pixel margin. In the same example the width
      // allows 152 / 155 and the height 152 / 170, so k is about 0.89.
      const k = Math.min((w - 8) / (right - left), (h - 8) / top);
      g.translate((w - (right - left) * k) / 2 - left * k, h - 4);
      g.scale(k, k);
      for (const p of parts) {
        g.save();
        // Part coordinates have y up and the canvas has y down, so the top edge of a part lies at
        // minus its y plus height. The prop of kind 0 starts at -170, which scales to 4 pixels
        // below the picture's top.
        g.translate(p.x - p.draw.w / 2, -(p.y + p.draw.h));
        p.draw.draw(g, p.draw.w, p.draw.h);
        g.restore();
      }
    },
  };
}

/**
 * The last argument is true above 100 pixels: the 240 pixel cut-scene hat gets it, the 72 pixel
 * worn one does not.
 */
const hatPart = (level: number, size: number): Drawing => ({ w: size, h: size, draw: (g, s) => hat(g, s, level, size > 100) });

function cutsceneSkeleton(level: number): SkeletonDef {
  const glow: Drawing = {
    w: 500,
    h: 500,
    draw: (g, w, h) => {
      const r = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
      r.addColorStop(0, alpha(P.honey, 0.9));
      r.addColorStop(1, alpha(P.honey, 0));
      g.fillStyle = r;
      g.fillRect(0, 0, w, h);
    },
  };
  // The six stars start from one point, and the three colours repeat, so star1 and star4 are both
  // gold.
  const stars = Array.from({ length: 6 }, (_, i) => ({ name: `star${i + 1}`, x: 0, y: 250, zIndex: 2, draw: sparkle([P.gold, P.pink, P.mint][i % 3], 56) }));
  // The hat drops from 700 to 120 by 0.45 seconds, squashes to 0.85 at 0.6 and settles at 130.
  // Keys may leave out fields they do not change, as the one at 1.0 sets scaleY alone. Star tracks
  // are added to this record below.
  const tracks: Record<string, ReturnType<typeof track>> = {
    glow: track([{ t: 0, opacity: 0, scaleX: 0.2, scaleY: 0.2 }, { t: 0.5, opacity: 255, scaleX: 1.2, scaleY: 1.2 }, { t: 1.8, opacity: 255, scaleX: 1, scaleY: 1 }, { t: 2.2, opacity: 0 }]),
    hat: track([{ t: 0, y: 700, opacity: 0 }, { t: 0.45, y: 120, opacity: 255 }, { t: 0.6, y: 150, scaleY: 0.85 }, { t: 0.8, y: 130, scaleY: 1.05 }, { t: 1.0, scaleY: 1 }, { t: 1.9, y: 130, opacity: 255 }, { t: 2.2, y: 180, opacity: 0 }]),
  };
  stars.forEach((s, i) => {
    // Spaces the stars 60 degrees apart on an ellipse around (0, 250). The first ends at (260,
    // 250), the second near (130, 441).
    const a = (i / 6) * Math.PI * 2;
    tracks[s.name] = track([{ t: 0.5, x: 0, y: 250, opacity: 0, scaleX: 0.3, scaleY: 0.3 }, { t: 0.6, opacity: 255 }, { t: 1.5, x: Math.cos(a) * 260, y: 250 + Math.sin(a) * 220, angle: 360, scaleX: 1, scaleY: 1 }, { t: 2.2, opacity: 0 }]);
  });
  // The land event shares its time, 0.45, with the hat's lowest key, so retiming the fall means
  // moving both. The tracks end at opacity 0 at 2.2, the length of the animation.
  return {
    parts: [{ name: "glow", x: 0, y: 0, draw: glow }, { name: "hat", x: 0, y: 130, zIndex: 1, draw: hatPart(level, 240) }, ...stars],
    animations: { newAnimation: anim(2.2, tracks, [{ t: 0.45, name: "land" }]) },
  };
}

/**
 * The sparkles alternate. At time 0 sparkleB is fully opaque while sparkleA is invisible; sparkleA
 * peaks in opacity at 0.5 and in size at 0.75, when sparkleB has faded out.
 */
function hatSkeleton(level: number): SkeletonDef {
  return {
    parts: [
      { name: "hat", x: 0, y: 0, draw: hatPart(level, 72) },
      { name: "sparkleA", x: -28, y: 56, zIndex: 1, draw: sparkle(P.gold, 22) },
      { name: "sparkleB", x: 30, y: 30, zIndex: 1, draw: sparkle("#ffffff", 18) },
    ],
    animations: {
      newAnimation: anim(1.5, {
        hat: cycle(1.5, "angle", [0, 4, 0, -4]),
        sparkleA: track(cycle(1.5, "opacity", [0, 255, 0]), cycle(1.5, "scaleX", [0.5, 1.2, 0.5], false), cycle(1.5, "scaleY", [0.5, 1.2, 0.5], false)),
        sparkleB: cycle(1.5, "opacity", [255, 0, 255], false),
      }),
    },
  };
}

/** The visitor that comes as a skeleton: the lost puppy, wagging and hopping. */
function puppySkeleton(): SkeletonDef {
  const body: Drawing = { w: 110, h: 110, draw: (g, w, h) => creature(g, SPECIES.shiba, w / 2, h - 2, h * 0.9) };
  const tag: Drawing = { w: 30, h: 30, draw: (g, w) => { oval(g, w / 2, w / 2, w * 0.36, w * 0.36, P.gold, 2); } };
  // The tag has no track and is placed relative to its parent, the body. The body's scaleY and
  // angle cycles both close to five values and share their key times, whereas y closes to four and
  // lands on thirds of the 0.8 seconds, so track merges y with them only at the two ends.
  return {
    parts: [{ name: "body", x: 0, y: 0, draw: body }, { name: "tag", parent: "body", x: 0, y: 40, zIndex: 1, draw: tag }, { name: "sparkle", x: 40, y: 100, zIndex: 1, draw: sparkle(P.mint, 24) }],
    animations: {
      newAnimation: anim(0.8, {
        body: track(cycle(0.8, "y", [0, 12, 0]), cycle(0.8, "scaleY", [1, 1.05, 0.94, 1]), cycle(0.8, "angle", [0, 4, 0, -4])),
        sparkle: cycle(0.8, "opacity", [0, 255, 0]),
      }),
    },
  };
}

function tree(): SkeletonDef {
  const trunk: Drawing = { w: 60, h: 200, draw: (g, w, h) => { box(g, w * 0.25, 0, w * 0.5, h, 10, P.woodDark, 3); } };
  const crown: Drawing = {
    w: 260,
    h: 220,
    draw: (g, w, h) => {
      // Each triple is a centre and radius as fractions of the picture. The foliage goes down
      // first so that the highlights and red fruit drawn next stay visible.
      for (const [x, y, r] of [[0.3, 0.6, 0.28], [0.7, 0.6, 0.28], [0.5, 0.38, 0.34], [0.5, 0.7, 0.3]]) oval(g, w * x, h * y, w * r, h * r, P.leaf, 3);
      for (const [x, y] of [[0.35, 0.35], [0.62, 0.5], [0.45, 0.65]]) shine(g, w * x, h * y, w * 0.07, h * 0.04, 0.35);
      for (const [x, y] of [[0.25, 0.55], [0.7, 0.35], [0.6, 0.75]]) oval(g, w * x, h * y, 7, 7, P.red, 1.5);
    },
  };
  const leaf: Drawing = { w: 24, h: 16, draw: (g, w, h) => oval(g, w / 2, h / 2, w * 0.4, h * 0.3, P.leaf, 2) };
  // The crown hangs on the trunk, so its own angle adds to the trunk's sway. Its anchor at 0.1
  // puts 22 of its 220 pixels below the joint at 150, covering the trunk's top. Being first,
  // xiaofeng is the default, and it holds both leaves at opacity 0. In dafeng they start opaque at
  // their resting places and drift left while fading out.
  return {
    parts: [
      { name: "trunk", x: 0, y: 0, draw: trunk },
      { name: "crown", parent: "trunk", x: 0, y: 150, anchorY: 0.1, draw: crown },
      { name: "leaf1", x: 60, y: 250, zIndex: 1, draw: leaf },
      { name: "leaf2", x: -40, y: 280, zIndex: 1, draw: leaf },
    ],
    animations: {
      xiaofeng: anim(3, { crown: track(cycle(3, "angle", [0, -2, 0, 2]), cycle(3, "scaleX", [1, 1.02, 1])), leaf1: cycle(3, "opacity", [0, 0], false), leaf2: cycle(3, "opacity", [0, 0], false) }),
      dafeng: anim(1.2, {
        trunk: cycle(1.2, "angle", [0, -4, 1, -3, 0], false),
        crown: track(cycle(1.2, "angle", [0, -10, 3, -7, 0], false), cycle(1.2, "scaleX", [1, 1.08, 0.98, 1.05, 1], false)),
        leaf1: track([{ t: 0, x: 60, y: 250, opacity: 255, angle: 0 }, { t: 1.2, x: -220, y: 160, opacity: 0, angle: -360 }]),
        leaf2: track([{ t: 0, x: -40, y: 280, opacity: 255, angle: 0 }, { t: 1.2, x: -300, y: 230, opacity: 0, angle: -540 }]),
      }),
    },
  };
}

function cat(): SkeletonDef {
  const body: Drawing = { w: 120, h: 120, draw: (g, w, h) => creature(g, SPECIES.cat, w / 2, h - 2, h * 0.95) };
  // Same size and position as the open-eyed picture, so fading it in over the cat lines up; the
  // extra true argument is the one difference.
  const sleepy: Drawing = { w: 120, h: 120, draw: (g, w, h) => creature(g, SPECIES.cat, w / 2, h - 2, h * 0.95, true) };
  // The blink part rests at opacity 0 above the cat. In tianmao its four keys fall at 0, 0.5, 1
  // and 1.5, with the peak at 1. The f and z animations hold it at 0, and z keeps scaleX at -1 on
  // both end keys so the cat stays mirrored throughout.
  return {
    parts: [{ name: "cat", x: 0, y: 0, draw: body }, { name: "blink", x: 0, y: 0, zIndex: 1, opacity: 0, draw: sleepy }],
    animations: {
      tianmao: anim(1.5, { cat: track(cycle(1.5, "scaleY", [1, 0.95, 1]), cycle(1.5, "angle", [0, 5, 0])), blink: cycle(1.5, "opacity", [0, 0, 255, 0], false) }),
      f: anim(0.5, { cat: track(cycle(0.5, "y", [0, 8, 0]), cycle(0.5, "angle", [0, -4, 0])), blink: cycle(0.5, "opacity", [0, 0], false) }),
      z: anim(0.5, { cat: track(cycle(0.5, "y", [0, 8, 0]), cycle(0.5, "angle", [0, 4, 0]), cycle(0.5, "scaleX", [-1, -1], false)), blink: cycle(0.5, "opacity", [0, 0], false) }),
      zhandaozhuo: anim(1.6, { cat: track([{ t: 0, y: 0, scaleY: 1, scaleX: 1 }, { t: 0.3, y: 0, scaleY: 0.8 }, { t: 0.6, y: 50, scaleY: 1.1 }, { t: 0.9, y: 0, scaleY: 0.9 }, { t: 1.2, scaleY: 1 }, { t: 1.6, scaleY: 1, y: 0 }]), blink: cycle(1.6, "opacity", [0, 255, 0], false) }),
    },
  };
}

function trashCan(): SkeletonDef {
  const can: Drawing = { w: 110, h: 130, draw: (g, w, h) => { poly(g, [w * 0.12, h * 0.2, w * 0.88, h * 0.2, w * 0.78, h * 0.98, w * 0.22, h * 0.98]); fill(g, "#7a8a8a", h * 0.2, h, 3); for (const x of [0.38, 0.5, 0.62]) line(g, [w * x, h * 0.32, w * x, h * 0.88], "#5a6a6a", 3); } };
  const lid: Drawing = { w: 120, h: 30, draw: (g, w, h) => { box(g, 4, 6, w - 8, h - 10, 8, "#8a9a9a", 3); box(g, w * 0.4, 0, w * 0.2, 10, 4, "#5a6a6a", 2); } };
  const raccoon: Drawing = { w: 90, h: 90, draw: (g, w, h) => creature(g, SPECIES.raccoon, w / 2, h, h * 0.9) };
  // The raccoon has the lowest layer, so it rises from 40 to 110 behind the can. The lid's anchor
  // at 0.1 makes it swing from near its left end. It is open by 0.25, just before the raccoon is
  // fully up at 0.3, and closes at 1.6, after the raccoon has gone at 1.5.
  return {
    parts: [
      { name: "raccoon", x: 0, y: 40, draw: raccoon, opacity: 0 },
      { name: "can", x: 0, y: 0, zIndex: 1, draw: can },
      { name: "lid", x: 0, y: 122, zIndex: 2, anchorX: 0.1, draw: lid },
    ],
    animations: {
      newAnimation: anim(1.6, {
        lid: track([{ t: 0, angle: 0, y: 122 }, { t: 0.25, angle: 50, y: 135 }, { t: 1.2, angle: 45, y: 135 }, { t: 1.6, angle: 0, y: 122 }]),
        raccoon: track([{ t: 0, y: 40, opacity: 0 }, { t: 0.3, y: 110, opacity: 255 }, { t: 1.1, y: 110, opacity: 255 }, { t: 1.5, y: 40, opacity: 0 }]),
        can: cycle(1.6, "angle", [0, -3, 3, 0], false),
      }),
    },
  };
}

function car(): SkeletonDef {
  const body: Drawing = {
    w: 240,
    h: 130,
    draw: (g, w, h) => {
      box(g, 8, h * 0.35, w - 16, h * 0.45, 20, P.red, 3);
      // The cabin reaches down to 0.38 of the height while the body starts at 0.35, and this
      // overlap leaves no gap between them. The windows come later so they stay on top.
      poly(g, [w * 0.22, h * 0.38, w * 0.32, h * 0.06, w * 0.7, h * 0.06, w * 0.8, h * 0.38]);
      fill(g, P.red, 0, h * 0.4, 3);
      box(g, w * 0.33, h * 0.12, w * 0.16, h * 0.22, 4, "#cfefff", 2);
      box(g, w * 0.52, h * 0.12, w * 0.16, h * 0.22, 4, "#cfefff", 2);
      oval(g, w - 16, h * 0.5, 8, 6, P.honey, 2);
      shine(g, w * 0.4, h * 0.42, w * 0.24, 4, 0.5);
    },
  };
  // The short bar across the hub makes the spin visible; the concentric circles alone look the
  // same at any angle.
  const wheel: Drawing = { w: 50, h: 50, draw: (g, w) => { oval(g, w / 2, w / 2, w * 0.45, w * 0.45, "#3b3640", 3); oval(g, w / 2, w / 2, w * 0.2, w * 0.2, P.stone, 2); line(g, [w / 2, w * 0.3, w / 2, w * 0.7], "#3b3640", 3); } };
  // The wheels are anchored at mid-height to spin around their centres, where the default anchor
  // is the bottom edge. Their cycle is unclosed, since a closing 0 after -360 would turn them
  // back. The body's y keys include its resting height of 20.
  return {
    parts: [
      { name: "body", x: 0, y: 20, draw: body },
      { name: "wheelF", x: 70, y: 0, zIndex: 1, anchorY: 0.5, draw: wheel },
      { name: "wheelB", x: -70, y: 0, zIndex: 1, anchorY: 0.5, draw: wheel },
    ],
    animations: {
      newAnimation: anim(0.4, {
        body: cycle(0.4, "y", [20, 23, 20]),
        wheelF: cycle(0.4, "angle", [0, -360], false),
        wheelB: cycle(0.4, "angle", [0, -360], false),
      }),
    },
  };
}

/**
 * The icon's angle list is used as given and its scaleX list is closed, so both have four values
 * at 0, 0.4, 0.8 and 1.2 and merge into four keys.
 */
function eventButton(): SkeletonDef {
  return {
    parts: [{ name: "icon", x: 0, y: 0, draw: hudIcon("adventure") }, { name: "sparkle", x: 30, y: 70, zIndex: 1, draw: sparkle(P.gold, 26) }],
    animations: { newAnimation: anim(1.2, { icon: track(cycle(1.2, "angle", [0, 8, -8, 0], false), cycle(1.2, "scaleX", [1, 1.08, 1])), sparkle: cycle(1.2, "opacity", [0, 255, 0]) }) },
  };
}

/** Skeletons by the name that forms their folder under images/longgu. */
export function skeletonDefs(): [string, () => SkeletonDef][] {
  // Pairs each name with a function, so listing the skeletons builds none of them. A level appears
  // twice, as a cut-scene and as a hat: level 3 would give cutscene_3 and 1003. The casts are
  // there because map would otherwise infer plain arrays instead of pairs.
  return [
    ...BUILD_ART.filter((b) => b.animated).map((b) => [String(b.art), () => buildSkeleton(b.art)] as [string, () => SkeletonDef]),
    ...SHOWS.map((s) => [String(s), () => showSkeleton(s)] as [string, () => SkeletonDef]),
    ...LEVELS.map((l) => [`cutscene_${l}`, () => cutsceneSkeleton(l)] as [string, () => SkeletonDef]),
    ...LEVELS.map((l) => [String(1000 + l), () => hatSkeleton(l)] as [string, () => SkeletonDef]),
    ["90002", puppySkeleton],
    ["tree", tree],
    ["cat", cat],
    ["trash", trashCan],
    ["car", car],
    ["event", eventButton],
  ];
}

/** The animation names the game plays by name, per skeleton; the first animation is played otherwise. */
export const PLAYED_NAMES: Record<string, string[]> = {
  tree: ["dafeng", "xiaofeng"],
  cat: ["tianmao", "f", "z", "zhandaozhuo"],
  trash: ["newAnimation"],
};

