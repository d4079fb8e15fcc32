import { Mesh, MeshGeometry, Texture, type DestroyOptions } from "pixi.js";

/**
 * A flat shape for a pixi mask: a rectangle or a polygon filled as a fan round its first point.
 * Masks only need their outline in the stencil, so this plain mesh stands in for pixi's Graphics
 * and keeps its path, tessellation and SVG code out of the download.
 */
export class StencilShape extends Mesh<MeshGeometry> {
  constructor() {
    super({ geometry: new MeshGeometry({}), texture: Texture.WHITE });
  }

  rect(x: number, y: number, width: number, height: number): this {
    return this.polygon([x, y, x + width, y, x + width, y + height, x, y + height]);
  }

  /** Flat x, y pairs of a convex outline, or of one every point of which its first point sees. */
  polygon(points: readonly number[]): this {
    const g = this.geometry;
    if (g.positions.length === points.length) {
      g.positions.set(points);
      g.getBuffer("aPosition").update();
      return this;
    }
    const n = points.length / 2;
    const indices = new Uint32Array(Math.max(0, n - 2) * 3);
    for (let i = 2; i < n; i++) indices.set([0, i - 1, i], (i - 2) * 3);
    this.geometry = new MeshGeometry({ positions: Float32Array.from(points), uvs: new Float32Array(points.length), indices });
    g.destroy();
    return this;
  }

  override destroy(options?: DestroyOptions): void {
    const g = this.geometry;
    super.destroy(options);
    g.destroy();
  }
}

/** Arc points of a circle sector from angle `from` to `to`, after its centre. */
export function sector(cx: number, cy: number, r: number, from: number, to: number, steps = SECTOR_STEPS): number[] {
  const out = [cx, cy];
  for (let i = 0; i <= steps; i++) {
    const t = from + ((to - from) * i) / steps;
    out.push(cx + r * Math.cos(t), cy + r * Math.sin(t));
  }
  return out;
}

// A fixed count keeps a changing fill in the same buffers; even a full turn in 64 chords stays
// within 0.12% of the radius of the arc.
const SECTOR_STEPS = 64;
