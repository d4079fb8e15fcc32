// Entry of the art pages the contact-sheet script, the browser tests and the benchmark open.
import { contactSheet, drawEverything, familyNames } from "./sheet";
import { paintArtSafely } from "../paint";
import { resolveArt } from "../registry";

/** Share of covered pixels, read from a small copy: reading back a large canvas is slow. */
function opaqueShare(c: HTMLCanvasElement): number {
  const probe = document.createElement("canvas");
  probe.width = probe.height = 64;
  const g = probe.getContext("2d", { willReadFrequently: true });
  if (!g || c.width === 0 || c.height === 0) return 0;
  g.drawImage(c, 0, 0, 64, 64);
  const d = g.getImageData(0, 0, 64, 64).data;
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i] > 16) n++;
  return n / (64 * 64);
}

globalThis.__art = {
  families: familyNames,
  sheet: (name, start, count) => contactSheet(name, start, count)?.toDataURL("image/png") ?? null,
  drawAll: drawEverything,
  probe(path) {
    const art = resolveArt(path);
    const c = art ? paintArtSafely(art) : null;
    return c ? { width: c.width, height: c.height, opaque: opaqueShare(c) } : null;
  },
  png(path) {
    const art = resolveArt(path);
    const c = art ? paintArtSafely(art) : null;
    return c ? c.toDataURL("image/png") : null;
  },
  show(path) {
    const art = resolveArt(path);
    const c = art ? paintArtSafely(art) : null;
    if (c) document.body.appendChild(c);
    return Boolean(c);
  },
};
document.title = "art ready";
