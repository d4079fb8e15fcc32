// The tutorial's pictures: the pointing hand, the corner brackets of the pulsing frame, the card
// the guide's lines sit on, the soft patches of the drag demonstration and the dark backdrop.
import { alpha, darken, lighten } from "../core/color";
import { box, fill, G, oval, rr, shine } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";

const SKIN = P.skin[0];

/** A hand pointing straight down; the fingertip touches the bottom edge at the middle. */
export const guideHand: Drawing = {
  w: 96,
  h: 132,
  draw: (g: G, w, h) => {
    // the palm with the curled fingers along its right side
    box(g, w * 0.2, h * 0.2, w * 0.62, h * 0.36, w * 0.17, SKIN, 3);
    for (let k = 0; k < 3; k++) box(g, w * 0.58, h * (0.27 + k * 0.085), w * 0.3, h * 0.095, w * 0.06, SKIN, 2.5);
    // the thumb folded over the palm on the left
    box(g, w * 0.1, h * 0.3, w * 0.24, h * 0.15, w * 0.07, darken(SKIN, 0.04), 2.5);
    // the index finger
    box(g, w * 0.38, h * 0.4, w * 0.22, h * 0.57, w * 0.11, SKIN, 3);
    rr(g, w * 0.42, h * 0.86, w * 0.14, h * 0.08, w * 0.05);
    g.fillStyle = alpha(P.white, 0.65);
    g.fill();
    shine(g, w * 0.44, h * 0.55, w * 0.03, h * 0.1, 0.6);
    // the cuff
    box(g, w * 0.14, h * 0.03, w * 0.72, h * 0.2, 10, P.blue, 3);
    shine(g, w * 0.4, h * 0.08, w * 0.2, h * 0.025, 0.55);
  },
};

/** The top-left corner of the pulsing frame; the others are this one mirrored. */
export const guideCorner: Drawing = {
  w: 44,
  h: 44,
  draw: (g: G, w, h) => {
    const t = w * 0.3;
    g.beginPath();
    g.moveTo(3, h - 3);
    g.lineTo(3, 9);
    g.arcTo(3, 3, 9, 3, 6);
    g.lineTo(w - 3, 3);
    g.lineTo(w - 3, 3 + t);
    g.lineTo(3 + t, 3 + t);
    g.lineTo(3 + t, h - 3);
    g.closePath();
    fill(g, P.gold, 0, h, 3);
    shine(g, w * 0.5, 7, w * 0.26, 2, 0.7);
  },
};

/** The paper card of the guide's lines: cream with a wooden rim, a cut-out for the cat. */
export const guideCard: Drawing = {
  w: 640,
  h: 210,
  draw: (g: G, w, h) => {
    box(g, 6, 12, w - 12, h - 16, 34, darken(P.wood, 0.2), 4);
    box(g, 6, 6, w - 12, h - 18, 34, P.wood, 4);
    box(g, 20, 20, w - 40, h - 46, 24, P.cream, 3);
    oval(g, 112, h * 0.5 - 4, 80, 70, lighten(P.honey, 0.5), 0);
    shine(g, w * 0.35, 12, w * 0.25, 3, 0.45);
  },
};

/** A soft patch marking where the drag starts and where it should end. */
export const guideArea: Drawing = {
  w: 128,
  h: 128,
  draw: (g: G, w, h) => {
    rr(g, 6, 6, w - 12, h - 12, 22);
    g.fillStyle = alpha(P.white, 0.22);
    g.fill();
    g.setLineDash([14, 10]);
    g.lineWidth = 5;
    g.strokeStyle = alpha(P.gold, 0.95);
    g.stroke();
    g.setLineDash([]);
  },
};

/** The dark backdrop around the hole, a little deeper than a dialog's dimming. */
export const guideShade: Drawing = {
  w: 16,
  h: 16,
  draw: (g: G, w, h) => {
    g.fillStyle = alpha("#140a05", 0.72);
    g.fillRect(0, 0, w, h);
  },
};

export const GUIDE_PICTURES: Readonly<Record<string, Drawing>> = {
  shade: guideShade,
  hand: guideHand,
  corner: guideCorner,
  card: guideCard,
  area: guideArea,
};
