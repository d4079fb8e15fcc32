/*
 * Checks the art catalogue as data, without drawing anything. Paths listed by the registry are
 * resolved back into art, filtered by kind and then inspected. Atlases are checked for frame
 * names, action rows and packing, skeletons for animation names, part links and key times. A new
 * catalogue entry is therefore covered as soon as a family lists its path.
 */
import { describe, expect, it } from "vitest";
import { ACTION_ROWS } from "./catalog/sheets";
import type { AtlasArt, SkeletonArt } from "./core/types";
import { layoutAtlas } from "./paint";
import { allArtPaths, resolveArt } from "./registry";
import { PLAYED_NAMES } from "./skeleton/defs";

/**
 * Drops paths that resolve to null or to another kind. T is a plain cast, so the type argument has
 * to agree with the kind string.
 */
const arts = <T>(kind: string) => allArtPaths().map(resolveArt).filter((a): a is NonNullable<ReturnType<typeof resolveArt>> => a?.kind === kind) as T[];
const walking = () => arts<AtlasArt>("atlas").filter((a) => /^images\/(player|staff|iconAdventure)\//.test(a.path));

describe("walking sheets", () => {
  it("have frames 1 to 22 and the seven action rows the frame animation plays", () => {
    const sheets = walking();
    // The exact count, 49, also keeps the loop below from passing on an empty list.
    expect(sheets.length).toBe(31 + 10 + 8);
    for (const s of sheets) {
      expect(s.frames.map((f) => f.name)).toEqual(Array.from({ length: 22 }, (_, i) => String(i + 1)));
      expect(s.rows).toEqual(ACTION_ROWS.map((r) => r.map(String)));
    }
  });

  it("pack every atlas without overlaps and inside the texture", () => {
    for (const a of arts<AtlasArt>("atlas")) {
      const l = layoutAtlas(a);
      for (const [i, f] of l.frames.entries()) {
        expect(f.x + f.width <= l.width && f.y + f.height <= l.height, a.path).toBe(true);
        // Starting after the current frame compares each pair once and never a frame with itself.
        for (const g of l.frames.slice(i + 1)) {
          // Two frames are apart when one ends at or before the start of the other on either axis.
          // Touching edges pass: a frame at x 0 with width 10 may sit beside one at x 10.
          const apart = f.x + f.width <= g.x || g.x + g.width <= f.x || f.y + f.height <= g.y || g.y + g.height <= f.y;
          expect(apart, `${a.path} ${f.name}/${g.name}`).toBe(true);
        }
      }
    }
  });
});

describe("skeletons", () => {
  const skeletons = () => arts<SkeletonArt>("skeleton").filter((s) => s.path.endsWith("_ske"));

  it("carry the animations the screens play by name, and a default one first", () => {
    for (const s of skeletons()) {
      // For images/longgu/cat/cat_ske the third segment gives cat, the key used in PLAYED_NAMES.
      // Ids without an entry there fall back to an empty list.
      const id = s.path.split("/")[2];
      const armature = s.data.armatures.Armature;
      const names = Object.keys(armature.animations);
      expect(names.length, s.path).toBeGreaterThan(0);
      for (const n of PLAYED_NAMES[id] ?? []) expect(names, s.path).toContain(n);
    }
    // Pins the key set, because a misspelt key would otherwise just skip the name check above.
    expect(Object.keys(PLAYED_NAMES).sort()).toEqual(["cat", "trash", "tree"]);
  });

  it("animate only parts they have, inside each animation's length, with frames that resolve", () => {
    for (const s of skeletons()) {
      const { parts, animations } = s.data.armatures.Armature;
      const names = new Set(parts.map((p) => p.name));
      for (const p of parts) {
        expect(resolveArt(p.frame)?.kind, p.frame).toBe("picture");
        if (p.parent) expect(names.has(p.parent), `${s.path} parent ${p.parent}`).toBe(true);
      }
      for (const [name, a] of Object.entries(animations)) {
        expect(a.duration, `${s.path} ${name}`).toBeGreaterThan(0);
        for (const [part, keys] of Object.entries(a.tracks)) {
          expect(names.has(part), `${s.path} ${name} animates ${part}`).toBe(true);
          const times = keys.map((k) => k.t);
          // Sorting works in place, so it runs on a copy; sorting times itself would compare the
          // array with itself.
          expect(times, `${s.path} ${name} ${part}`).toEqual([...times].sort((x, y) => x - y));
          // The small tolerance absorbs floating-point rounding in key times that cycle computes
          // from the duration.
          expect(Math.max(...times) <= a.duration + 1e-9 && Math.min(...times) >= 0, `${s.path} ${name} ${part}`).toBe(true);
        }
      }
    }
  });
});
