// Round little animals for pets, the roof and the login street: one body plan, many species.
import { darken, lighten } from "../core/color";
import { ell, fill, G, oval, poly, shine } from "../core/paint";

/**
 * Leaving out wings, stripes or crest skips that step in creature, while leaving out beak gives
 * the animal a nose and mouth instead. wingColor has an effect only together with wings.
 */
export interface Species {
  body: string;
  belly: string;
  ears: "cat" | "dog" | "bunny" | "round" | "none" | "horn";
  tail: "curl" | "fluff" | "none" | "fin";
  wings?: boolean;
  beak?: boolean;
  stripes?: boolean;
  /** a red crown or a tuft on the head */
  crest?: string;
  /** wing colour when it differs from the body */
  wingColor?: string;
  /** plumper body, for the chubby ones */
  plump?: number;
}

/**
 * creature compares its argument with the panda, raccoon and redpanda entries by object identity,
 * so a spread copy of one loses its special markings. Keep those keys: a missing one reads as
 * undefined, and the markings would vanish without an error.
 */
export const SPECIES: Record<string, Species> = {
  cat: { body: "#f2a65a", belly: "#fff1dc", ears: "cat", tail: "curl", stripes: true },
  dog: { body: "#d9a066", belly: "#fff1dc", ears: "dog", tail: "fluff" },
  bunny: { body: "#f4f0ea", belly: "#ffd9e2", ears: "bunny", tail: "fluff" },
  fox: { body: "#ee7a3a", belly: "#fff4e6", ears: "cat", tail: "fluff" },
  panda: { body: "#f7f4ef", belly: "#ffffff", ears: "round", tail: "none" },
  penguin: { body: "#3f4a66", belly: "#fffaf0", ears: "none", tail: "none", beak: true },
  dragon: { body: "#6fc38a", belly: "#fbe6a2", ears: "horn", tail: "fin", wings: true },
  bird: { body: "#7cc0ef", belly: "#fff3c4", ears: "none", tail: "fin", wings: true, beak: true },
  owl: { body: "#a7774e", belly: "#f5dcb5", ears: "cat", tail: "none", wings: true, beak: true },
  raccoon: { body: "#9a9aa6", belly: "#e9e6ef", ears: "round", tail: "fluff", stripes: true },
  goldcat: { body: "#f6c453", belly: "#fff6d8", ears: "cat", tail: "curl" },
  kitten: { body: "#c9c2ba", belly: "#fffaf2", ears: "cat", tail: "curl", stripes: true },
  shiba: { body: "#e89a4a", belly: "#fff6e8", ears: "cat", tail: "curl" },
  ginger: { body: "#f2a24a", belly: "#fff1dc", ears: "cat", tail: "curl", stripes: true, plump: 1.2 },
  goose: { body: "#fbfaf6", belly: "#ffffff", ears: "none", tail: "fin", wings: true, beak: true },
  redpanda: { body: "#d8643a", belly: "#3b2a28", ears: "cat", tail: "fluff", stripes: true },
  sparrow: { body: "#b07a4a", belly: "#f4e2c8", ears: "none", tail: "fin", wings: true, beak: true },
  magpie: { body: "#2f3340", belly: "#fbfaf6", ears: "none", tail: "fin", wings: true, beak: true, wingColor: "#4f7ac8" },
  crane: { body: "#fbfaf6", belly: "#ffffff", ears: "none", tail: "fin", wings: true, beak: true, crest: "#e4473a", wingColor: "#3b3640" },
  guardian: { body: "#5fae8a", belly: "#f6c453", ears: "horn", tail: "fin", crest: "#f6c453" },
};

/** Draws a sitting creature whose feet touch (cx, by); `s` is its height. */
export function creature(g: G, sp: Species, cx: number, by: number, s: number, blink = false): void {
  // Every position derives from s. With s = 100, r is 30, hr is 27 and the head centre lies 62
  // above by. The body then reaches about 58 above by and the head starts about 37 above it, so
  // they overlap by some 20 and need no neck.
  const r = s * 0.3;
  const hy = by - s * 0.62;
  // tail behind the body
  if (sp.tail === "curl") {
    g.beginPath();
    g.moveTo(cx + r * 0.8, by - r * 0.4);
    g.quadraticCurveTo(cx + r * 1.9, by - r * 0.6, cx + r * 1.5, by - r * 1.6);
    g.lineWidth = r * 0.32;
    g.lineCap = "round";
    g.strokeStyle = darken(sp.body, 0.55);
    g.stroke();
    // The path is still current after the first stroke, so a second, thinner stroke leaves the
    // darker colour as a rim: at r = 30, 6 wide over 9.6 wide shows 1.8 on each side.
    g.lineWidth = r * 0.2;
    g.strokeStyle = sp.body;
    g.stroke();
  } else if (sp.tail === "fluff") {
    oval(g, cx + r * 1.15, by - r * 0.7, r * 0.5, r * 0.38, sp.body, 2.5);
  } else if (sp.tail === "fin") {
    poly(g, [cx + r * 0.6, by - r * 0.2, cx + r * 1.8, by - r * 0.3, cx + r * 1.3, by - r * 0.9]);
    fill(g, darken(sp.body, 0.1), by - r, by, 2.5);
  }
  if (sp.wings) {
    const wc = sp.wingColor ?? darken(sp.body, 0.08);
    // Wings go down before the body so that it hides their inner part: they begin 0.6r from the
    // centre, while the body reaches at least 1.05r.
    oval(g, cx - r * 1.05, by - r * 1.0, r * 0.45, r * 0.7, wc, 2.5);
    oval(g, cx + r * 1.05, by - r * 1.0, r * 0.45, r * 0.7, wc, 2.5);
  }
  // body
  const k = sp.plump ?? 1;
  // plump stretches the width alone; height, belly and feet stay put. A value of 1.2 turns the
  // half-width of 1.05r into 1.26r.
  oval(g, cx, by - r * 0.95, r * 1.05 * k, r * 0.98, sp.body, 3);
  oval(g, cx, by - r * 0.8, r * 0.62, r * 0.6, sp.belly, 0);
  // feet
  oval(g, cx - r * 0.5, by - r * 0.1, r * 0.32, r * 0.18, lighten(sp.body, 0.1), 2);
  oval(g, cx + r * 0.5, by - r * 0.1, r * 0.32, r * 0.18, lighten(sp.body, 0.1), 2);
  // ears
  const hr = s * 0.27;
  const earC = sp.body;
  if (sp.ears === "cat") {
    for (const d of [-1, 1]) {
      // d mirrors the ear to the other side. Ears are painted before the head, which covers their
      // lower ends; the tips at 1.15hr clear the top of the head at 0.92hr.
      poly(g, [cx + d * hr * 0.9, hy - hr * 0.2, cx + d * hr * 0.75, hy - hr * 1.15, cx + d * hr * 0.15, hy - hr * 0.75]);
      fill(g, earC, hy - hr * 1.2, hy, 2.5);
    }
  } else if (sp.ears === "dog") {
    for (const d of [-1, 1]) oval(g, cx + d * hr * 0.95, hy + hr * 0.05, hr * 0.3, hr * 0.6, darken(earC, 0.25), 2.5);
  } else if (sp.ears === "bunny") {
    for (const d of [-1, 1]) {
      // These ears end 2hr above the head centre, which is 1.16s above by, so this shape needs
      // more headroom than s.
      oval(g, cx + d * hr * 0.42, hy - hr * 1.25, hr * 0.26, hr * 0.75, earC, 2.5);
      oval(g, cx + d * hr * 0.42, hy - hr * 1.2, hr * 0.12, hr * 0.5, "#ffc2d0", 0);
    }
  } else if (sp.ears === "round") {
    const c = sp === SPECIES.panda ? "#3b3640" : earC;
    for (const d of [-1, 1]) oval(g, cx + d * hr * 0.8, hy - hr * 0.78, hr * 0.32, hr * 0.32, c, 2.5);
  } else if (sp.ears === "horn") {
    for (const d of [-1, 1]) {
      poly(g, [cx + d * hr * 0.5, hy - hr * 0.7, cx + d * hr * 0.75, hy - hr * 1.35, cx + d * hr * 0.2, hy - hr * 0.85]);
      fill(g, "#fbe6a2", hy - hr * 1.4, hy, 2.5);
    }
  }
  if (sp.crest) oval(g, cx, hy - hr * 0.9, hr * 0.3, hr * 0.22, sp.crest, 2);
  // head
  oval(g, cx, hy, hr * 1.05, hr * 0.92, sp.body, 3);
  if (sp.stripes) {
    // The stripes start above the head's edge, so they are clipped to its outline. Without the
    // restore the clip would stay on and cut off the cheeks, nose and everything drawn later
    // outside the head.
    g.save();
    ell(g, cx, hy, hr * 1.05, hr * 0.92);
    g.clip();
    for (const d of [-0.35, 0, 0.35]) {
      ell(g, cx + d * hr, hy - hr * 0.85, hr * 0.1, hr * 0.32);
      g.fillStyle = darken(sp.body, 0.28);
      g.fill();
    }
    g.restore();
  }
  if (sp === SPECIES.redpanda) for (const d of [-1, 1]) oval(g, cx + d * hr * 0.42, hy + hr * 0.3, hr * 0.3, hr * 0.22, "#fffaf0", 0);
  if (sp === SPECIES.panda || sp === SPECIES.raccoon) {
    for (const d of [-1, 1]) oval(g, cx + d * hr * 0.38, hy + hr * 0.05, hr * 0.26, hr * 0.2, "#3b3640", 0);
  }
  // The redpanda belly is nearly as dark as the nose and mouth painted on top, so its muzzle is
  // cream instead of the belly colour.
  oval(g, cx, hy + hr * 0.38, hr * 0.5, hr * 0.32, sp === SPECIES.redpanda ? "#fffaf0" : sp.belly, 0);
  // face
  for (const d of [-1, 1]) {
    if (blink) {
      g.beginPath();
      // Canvas y grows downward, so going from 0.15 to 0.85 of PI passes through the bottom of the
      // circle and gives a lid that sags in the middle.
      g.arc(cx + d * hr * 0.38, hy + hr * 0.02, hr * 0.12, 0.15 * Math.PI, 0.85 * Math.PI);
      g.lineWidth = 2.5;
      g.strokeStyle = "#2e1c16";
      g.stroke();
    } else {
      oval(g, cx + d * hr * 0.38, hy + hr * 0.02, hr * 0.13, hr * 0.16, "#2e1c16", 0);
      shine(g, cx + d * hr * 0.34, hy - hr * 0.04, hr * 0.05, hr * 0.05, 0.9);
    }
    oval(g, cx + d * hr * 0.62, hy + hr * 0.32, hr * 0.14, hr * 0.08, "#ff9aa8", 0);
  }
  if (sp.beak) {
    poly(g, [cx - hr * 0.18, hy + hr * 0.22, cx + hr * 0.18, hy + hr * 0.22, cx, hy + hr * 0.48]);
    fill(g, "#f6a53b", hy + hr * 0.2, hy + hr * 0.5, 2);
  } else {
    oval(g, cx, hy + hr * 0.25, hr * 0.1, hr * 0.07, "#5a2e24", 0);
    g.beginPath();
    g.arc(cx - hr * 0.1, hy + hr * 0.33, hr * 0.1, 0, Math.PI);
    g.arc(cx + hr * 0.1, hy + hr * 0.33, hr * 0.1, 0, Math.PI);
    g.lineWidth = 2;
    g.strokeStyle = "#5a2e24";
    g.stroke();
  }
  shine(g, cx - hr * 0.4, hy - hr * 0.5, hr * 0.3, hr * 0.14, 0.4);
}
