// The drawing vocabulary every family shares: outlined shapes with a soft top-lit gradient,
// highlights and ground shadows. Keeping it in one place keeps the look consistent.
import { alpha, darken, lighten } from "./color";

export type G = CanvasRenderingContext2D;

export const FONT_STACK = `"Baloo 2", "Comic Sans MS", "Chalkboard SE", "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif`;

/**
 * Only builds the path; the caller fills or strokes it. The radius is held between 0 and half the
 * shorter side, so a box 14 wide asked for r = 20 gets 7 and its corners never overlap.
 */
export function rr(g: G, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

/**
 * The 0.1 floor matters because ellipse throws on a negative radius, which small computed sizes
 * could reach.
 */
export function ell(g: G, cx: number, cy: number, rx: number, ry: number): void {
  g.beginPath();
  g.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, Math.PI * 2);
}

/**
 * Points come as a flat x, y, x, y list, with at least one pair.
 */
export function poly(g: G, pts: number[]): void {
  g.beginPath();
  g.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
  g.closePath();
}

/** Fills the current path top-lit from y0 to y1 and strokes it with the soft outline. */
export function fill(g: G, color: string, y0: number, y1: number, line = 3): void {
  // lighten and darken can parse only "#rrggbb", so any other colour form must leave before the
  // gradient is built.
  if (!color.startsWith("#")) {
    // translucent colours (glass, blush) are filled flat with a soft outline
    g.fillStyle = color;
    g.fill();
    if (line > 0) {
      g.lineWidth = line;
      g.lineJoin = "round";
      g.strokeStyle = "rgba(74,52,60,0.75)";
      g.stroke();
    }
    return;
  }
  // y0 and y1 are absolute canvas positions, not a height; beyond them the end colours simply
  // continue.
  const grad = g.createLinearGradient(0, y0, 0, y1);
  grad.addColorStop(0, lighten(color, 0.22));
  grad.addColorStop(1, darken(color, 0.12));
  g.fillStyle = grad;
  g.fill();
  if (line > 0) {
    g.lineWidth = line;
    g.lineJoin = "round";
    g.lineCap = "round";
    g.strokeStyle = darken(color, 0.62);
    g.stroke();
  }
}

/**
 * With an outline the colour has to be "#rrggbb", since darken parses it; without one any CSS
 * colour works.
 */
export function flat(g: G, color: string, line = 0): void {
  g.fillStyle = color;
  g.fill();
  if (line > 0) {
    g.lineWidth = line;
    g.lineJoin = "round";
    g.strokeStyle = darken(color, 0.62);
    g.stroke();
  }
}

export function box(g: G, x: number, y: number, w: number, h: number, r: number, color: string, line = 3): void {
  rr(g, x, y, w, h, r);
  fill(g, color, y, y + h, line);
}

export function oval(g: G, cx: number, cy: number, rx: number, ry: number, color: string, line = 3): void {
  ell(g, cx, cy, rx, ry);
  fill(g, color, cy - ry, cy + ry, line);
}

export function shine(g: G, cx: number, cy: number, rx: number, ry: number, a = 0.55): void {
  ell(g, cx, cy, rx, ry);
  g.fillStyle = alpha("#ffffff", a);
  g.fill();
}

export function shadow(g: G, cx: number, cy: number, rx: number, ry: number, a = 0.22): void {
  const grad = g.createRadialGradient(cx, cy, 0, cx, cy, rx);
  grad.addColorStop(0, alpha("#2a140c", a));
  grad.addColorStop(1, alpha("#2a140c", 0));
  g.save();
  g.translate(cx, cy);
  // Squashes a circle about its own centre: rx 40 and ry 10 scale y by 0.25. The gradient is
  // squashed with it, so the fade reaches zero at the ellipse's edge. rx must not be 0.
  g.scale(1, ry / rx);
  g.translate(-cx, -cy);
  g.fillStyle = grad;
  g.beginPath();
  g.arc(cx, cy, rx, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

export function line(g: G, pts: number[], color: string, width: number): void {
  g.beginPath();
  g.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
  g.lineWidth = width;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = color;
  g.stroke();
}

/** A five-pointed star path. */
export function star(g: G, cx: number, cy: number, r: number, inner = 0.45): void {
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    // Starts at the top and steps 36 degrees, alternating outer and inner points: r = 10 puts the
    // inner ones at 4.5. The first lineTo on an empty path acts as a moveTo.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * inner : r;
    g.lineTo(cx + Math.cos(a) * k, cy + Math.sin(a) * k);
  }
  g.closePath();
}

/** Outlined caption text, the style of titles and button labels. */
export function label(g: G, text: string, x: number, y: number, size: number, color = "#fffaf0", outline = "#7a3b1c", align: CanvasTextAlign = "center"): void {
  g.font = `bold ${size}px ${FONT_STACK}`;
  g.textAlign = align;
  g.textBaseline = "middle";
  g.lineJoin = "round";
  g.lineWidth = Math.max(2, size * 0.22);
  g.strokeStyle = outline;
  // The stroke goes first so that the fill covers its inner half and the letters keep their full
  // weight.
  g.strokeText(text, x, y);
  g.fillStyle = color;
  g.fillText(text, x, y);
}

/** Fits text into a width by shrinking the size. */
export function fitLabel(g: G, text: string, x: number, y: number, size: number, maxW: number, color?: string, outline?: string): void {
  let s = size;
  g.font = `bold ${s}px ${FONT_STACK}`;
  // measureText uses the current font, so the font is set again after each step. Shrinking stops
  // at 8, and text still too wide then is drawn wider than maxW.
  while (s > 8 && g.measureText(text).width > maxW) {
    s -= 1;
    g.font = `bold ${s}px ${FONT_STACK}`;
  }
  label(g, text, x, y, s, color, outline);
}
