// Entry of the art pages the contact-sheet script, the browser tests and the benchmark open.
import { contactSheet, drawEverything, familyNames } from "./sheet";
import { paintArtSafely } from "../paint";
import { resolveArt } from "../registry";

function opaqueShare(c: HTMLCanvasElement): number {
  const g = c.getContext("2d");
  if (!g || c.width === 0 || c.height === 0) return 0;
  const d = g.getImageData(0, 0, c.width, c.height).data;
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i] > 16) n++;
  return n / (c.width * c.height);
}

globalThis.__art = {
  families: familyNames,
  sheet: (name) => contactSheet(name)?.toDataURL("image/png") ?? null,
  drawAll: drawEverything,
  probe(path) {
    const art = resolveArt(path);
    const c = art ? paintArtSafely(art) : null;
    return c ? { width: c.width, height: c.height, opaque: opaqueShare(c) } : null;
  },
  show(path) {
    const art = resolveArt(path);
    const c = art ? paintArtSafely(art) : null;
    if (c) document.body.appendChild(c);
    return Boolean(c);
  },
};
document.title = "art ready";
