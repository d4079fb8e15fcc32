// Contact sheets: every asset of a family drawn in a grid with its path, for people to look at.
import { FAMILIES } from "../catalog/families";
import { makeCanvas } from "../core/canvas";
import type { Art } from "../core/types";
import { paintArtSafely } from "../paint";
import { resolveArt } from "../registry";
import { clipOf } from "../../sound/clips";
import { renderClip } from "../../sound/synth";
import { drawPose } from "./pose";
import { preview } from "./preview";

const CELL = 220;
const COLS = 8;

/**
 * Works in the cell's own coordinates: contactSheet has already moved the origin to the cell's top
 * left corner and clipped to it, so nothing here adds an offset or guards against spilling over.
 */
function drawCell(g: CanvasRenderingContext2D, art: Art, w: number, h: number): void {
  const fit = (img: CanvasImageSource, iw: number, ih: number) => {
    // The cap of 1 keeps small art at its real size, and the 8 leaves a margin of 4 on each side.
    // A 440 by 220 picture in a 220 cell gets k = 212/440, so it is drawn 212 by 106 at (4, 57).
    const k = Math.min(1, (w - 8) / iw, (h - 8) / ih);
    g.drawImage(img, (w - iw * k) / 2, (h - ih * k) / 2, iw * k, ih * k);
  };
  if (art.kind === "picture" || art.kind === "atlas") {
    const c = paintArtSafely(art);
    if (c) fit(c, c.width, c.height);
  } else if (art.kind === "skeleton") {
    const arm = Object.values(art.data.armatures)[0];
    const names = Object.keys(arm?.animations ?? {});
    // Several animations get one column each; a single one gets three columns showing successive
    // moments of it.
    const strip = names.length > 1 ? names.length : 3;
    const scale = 0.42;
    for (let i = 0; i < strip; i++) {
      const name = names.length > 1 ? names[i] : names[0];
      const a = arm.animations[name];
      // One of several animations is sampled at 30% of its length. A lone animation lasting 3 is
      // sampled at 0, 1 and 2, so the end is left out.
      const t = names.length > 1 ? a.duration * 0.3 : (a.duration * i) / strip;
      g.save();
      g.translate((w / strip) * (i + 0.5), h * 0.86);
      g.scale(scale, scale);
      drawPose(g, art.data, name, t, (p) => {
        const pic = resolveArt(p.frame);
        return pic ? paintArtSafely(pic) : null;
      });
      g.restore();
      g.fillStyle = "#4a2a1c";
      g.font = "11px sans-serif";
      g.textAlign = "center";
      g.fillText(name, (w / strip) * (i + 0.5), h - 4);
    }
  } else if (art.kind === "font") {
    g.fillStyle = "#4a2a1c";
    g.textAlign = "center";
    // Family names with a space are quoted, because a name such as Baloo 2 is not valid unquoted
    // in a CSS font value.
    g.font = `28px ${art.families.map((f) => (f.includes(" ") ? `"${f}"` : f)).join(", ")}`;
    g.fillText("小小酒馆", w / 2, h * 0.4);
    g.fillText("Tavern 123", w / 2, h * 0.62);
  } else {
    const clip = clipOf(art.path);
    if (!clip) return;
    const s = renderClip(clip, 4000);
    g.strokeStyle = "#e4574a";
    g.beginPath();
    for (let x = 0; x < w; x++) {
      let peak = 0;
      // Each pixel column shows the loudest sample of its slice. One column's end is the next
      // one's start, so no sample is skipped or counted twice.
      const a = Math.floor((x / w) * s.length);
      const b = Math.floor(((x + 1) / w) * s.length);
      for (let i = a; i < b; i++) peak = Math.max(peak, Math.abs(s[i]));
      g.moveTo(x, h / 2 - peak * h * 0.4);
      g.lineTo(x, h / 2 + peak * h * 0.4);
    }
    g.stroke();
  }
}

export const familyNames = (): string[] => [...FAMILIES.map((f) => f.name), ...[1, 2, 3, 4, 5].map((l) => `preview ${l}`)];

/** The contact sheet of one family as a canvas. */
export function contactSheet(name: string, start = 0, count = Infinity): HTMLCanvasElement | null {
  // The preview names from familyNames are caught here before the family lookup. The pattern takes
  // exactly one digit.
  const level = /^preview (\d)$/.exec(name);
  if (level) return preview(Number(level[1]));
  const fam = FAMILIES.find((f) => f.name === name);
  if (!fam) return null;
  const paths = fam.paths().slice(start, start + count);
  // Ten paths give 8 columns and 2 rows, so a canvas of 1760 by 528: two rows of 220 + 24 and a 40
  // high title strip.
  const cols = Math.min(COLS, paths.length);
  const rows = Math.ceil(paths.length / COLS);
  const c = makeCanvas(cols * CELL, rows * (CELL + 24) + 40);
  if (!c) return null;
  const { g } = c;
  g.fillStyle = "#fbf3e4";
  g.fillRect(0, 0, c.canvas.width, c.canvas.height);
  g.fillStyle = "#4a2a1c";
  g.font = "bold 22px sans-serif";
  g.fillText(`${name} (${paths.length})`, 12, 28);
  paths.forEach((p, i) => {
    const x = (i % COLS) * CELL;
    const y = 40 + Math.floor(i / COLS) * (CELL + 24);
    // Adding the row number makes a checkerboard; with an even COLS, i alone would give vertical
    // stripes.
    g.fillStyle = (i + Math.floor(i / COLS)) % 2 ? "#f2e4cc" : "#efe0c2";
    g.fillRect(x, y, CELL, CELL);
    const art = resolveArt(p);
    if (art) {
      g.save();
      g.translate(x, y);
      g.beginPath();
      g.rect(0, 0, CELL, CELL);
      g.clip();
      drawCell(g, art, CELL, CELL);
      g.restore();
    }
    g.fillStyle = "#4a2a1c";
    g.font = "11px sans-serif";
    g.textAlign = "left";
    g.fillText(p.replace(/^images\//, ""), x + 4, y + CELL + 15, CELL - 8);
  });
  return c.canvas;
}

/** Paints every asset once; returns how many and how long it took. */
export function drawEverything(): { count: number; ms: number; failed: string[] } {
  const t0 = performance.now();
  let count = 0;
  const failed: string[] = [];
  // One shared pixel receives every painted picture, so the single read at the end waits for them
  // all, still inside the measured time.
  const settle = makeCanvas(1, 1);
  for (const f of FAMILIES) {
    for (const p of f.paths()) {
      const art = resolveArt(p);
      if (!art) continue;
      if (art.kind === "picture" || art.kind === "atlas") {
        const c = paintArtSafely(art);
        if (!c) failed.push(p);
        // reading one pixel back makes sure the drawing really happened, not just got queued
        else if (settle) settle.g.drawImage(c, 0, 0, 1, 1);
        count++;
      } else if (art.kind === "sound") {
        const clip = clipOf(p);
        if (clip) renderClip(clip, 22050);
        count++;
      }
    }
  }
  settle?.g.getImageData(0, 0, 1, 1);
  return { count, ms: performance.now() - t0, failed };
}
