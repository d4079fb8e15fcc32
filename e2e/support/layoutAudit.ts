// What the layout audit checks on one opened panel, run inside the page on the live node tree.
import type { Page } from "playwright-core";

export interface AuditTarget {
  /** The dialog's node name under the dialog container, or a node directly under Canvas. */
  name: string;
  /**
   * "view" and "layer" are looked up under the canvas's `controller` node; "canvas" searches the
   * canvas's direct children.
   */
  where: "view" | "layer" | "canvas";
  language: string;
  /** Patterns of the picture paths that have a form per language (the base, without suffix). */
  languageForms: string[];
  /** Pairs of label node names a prefab puts over each other on purpose. */
  stacked: [string, string][];
}

/**
 * When `found` is false the counts are 0 and `problems` is empty, so check `found` before reading
 * an empty list as a pass.
 */
export interface AuditResult {
  found: boolean;
  /**
   * Texts that went into the overlap check; empty, faded or masked-off ones are not counted.
   */
  labels: number;
  /**
   * Only pictures that have a form per language, right or wrong.
   */
  pictures: number;
  problems: string[];
}

/**
 * The callback runs inside the page, so it can use only `target` and page globals, and its helpers
 * must be defined within it. A walk down the tree checks each text and picture and collects the
 * visible texts; overlaps are compared afterwards, once all texts are known.
 */
export function auditPanel(page: Page, target: AuditTarget): Promise<AuditResult> {
  return page.evaluate((t) => {
    const G = globalThis as any;
    const canvasNode = G.nowLayer?.parent?.parent?.parent;
    const container = t.where === "canvas" ? canvasNode : canvasNode?.getChildByName("controller")?.getChildByName(t.where);
    const root = container?.children.find((c: any) => c.name === t.name && c.isValid && c.active);
    if (!root) return { found: false, labels: 0, pictures: 0, problems: [] };
    type Rect = { x: number; y: number; w: number; h: number };
    const screen: Rect = { x: 0, y: 0, w: canvasNode.width, h: canvasNode.height };
    // Slack in world units: `inside` forgives sticking out by up to 1.5, and `apart` forgives the
    // same overlap. A text ending at x 101 is still apart from one starting at 100, since 101 <=
    // 101.5.
    const EPS = 1.5;
    const inside = (a: Rect, b: Rect) => a.x >= b.x - EPS && a.y >= b.y - EPS && a.x + a.w <= b.x + b.w + EPS && a.y + a.h <= b.y + b.h + EPS;
    const apart = (a: Rect, b: Rect) => a.x + a.w <= b.x + EPS || b.x + b.w <= a.x + EPS || a.y + a.h <= b.y + EPS || b.y + b.h <= a.y + EPS;
    /** A rectangle of a node's own space (from its bottom-left corner) in world space. */
    const worldRect = (n: any, x0: number, y0: number, x1: number, y1: number): Rect => {
      const a = n.convertToWorldSpace({ x: x0, y: y0 });
      const b = n.convertToWorldSpace({ x: x1, y: y1 });
      // Min and abs keep the size positive when a mirrored node swaps the two corners.
      return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
    };
    const intersect = (a: Rect, b: Rect): Rect => {
      const x = Math.max(a.x, b.x);
      const y = Math.max(a.y, b.y);
      // Rectangles that do not meet give a size of 0, not a negative one.
      return { x, y, w: Math.max(0, Math.min(a.x + a.w, b.x + b.w) - x), h: Math.max(0, Math.min(a.y + a.h, b.y + b.h) - y) };
    };
    const pathOf = (n: any) => {
      const names: string[] = [];
      for (let p = n; p && p !== root; p = p.parent) names.unshift(p.name);
      return names.join("/") || root.name;
    };
    const forms = t.languageForms.map((p) => new RegExp(`^${p}$`));
    const suffixes = ["en_US", "zh_TW"];
    const problems: string[] = [];
    const drawn: { node: any; rect: Rect; path: string }[] = [];
    let pictures = 0;

    const visit = (n: any, clip: Rect | null, opacity: number) => {
      if (!n.active || !n.isValid) return;
      // Opacity multiplies down the tree: 128 inside 128 leaves about 0.25. At 0.05 or less a
      // node's own text and picture are skipped.
      const seen = opacity * (n.opacity / 255);
      let nextClip = clip;
      const mask = n.getComponent("Mask");
      if (mask && mask.enabled !== false) {
        const r = worldRect(n, 0, 0, n.width, n.height);
        // Nested masks can only narrow the clip, and a mask applies to its own node's text as
        // well.
        nextClip = clip ? intersect(clip, r) : r;
      }
      const text = n.getComponent("Label") ?? n.getComponent("RichText");
      if (text && text.enabled !== false && seen > 0.05 && String(text.string ?? "").trim() !== "") {
        const layout = text.getLayout();
        const lines: { x: number; y: number; width: number }[] = layout.lines ?? layout.pieces ?? [];
        if (lines.length > 0 && layout.width > 0) {
          const left = Math.min(...lines.map((l) => l.x));
          const right = Math.max(...lines.map((l) => l.x + l.width));
          const top = Math.min(...lines.map((l) => l.y));
          // A line's `y` is its top, so the last line adds one line height: lines at 0, 40 and 80
          // with height 40 end at 120.
          const bottom = Math.max(...lines.map((l) => l.y)) + layout.lineHeight;
          const path = pathOf(n);
          if (left < -EPS || right > layout.width + EPS || top < -EPS || bottom > layout.height + EPS) {
            problems.push(`${path}: text ${Math.round(right - left)}x${Math.round(bottom - top)} runs out of its box ${Math.round(layout.width)}x${Math.round(layout.height)}${layout.clip ? " and is cut" : ""}`);
          }
          // Layout lines run down from the box's top; node space runs up from its bottom.
          const rect = worldRect(n, left, layout.height - bottom, right, layout.height - top);
          // Text cut by a mask even in part, as in a scrolled list, skips the screen and overlap
          // checks. The box check above has already run for it.
          const hiddenByClip = nextClip !== null && !inside(rect, nextClip);
          if (!hiddenByClip) {
            if (!inside(rect, screen)) problems.push(`${path}: text at ${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.w)}x${Math.round(rect.h)} leaves the screen ${Math.round(screen.w)}x${Math.round(screen.h)}`);
            drawn.push({ node: n, rect, path });
          }
        }
      }
      const sprite = n.getComponent("Sprite");
      const frame: string = sprite?.spriteFrame?.name ?? "";
      if (sprite && sprite.enabled !== false && seen > 0.05 && frame) {
        const localized = n.getComponent("LanguageImage");
        // Strips a language suffix to get the shared base: `title_en_US` becomes `title`, and for
        // zh_TW the wanted frame is then `title_zh_TW`. zh_CN uses the bare base.
        const base = suffixes.reduce((name, s) => (name.endsWith(`_${s}`) ? name.slice(0, -s.length - 1) : name), frame);
        const hasForms = localized || forms.some((f) => f.test(base));
        if (hasForms) {
          pictures++;
          const wanted = t.language === "zh_CN" ? base : `${base}_${t.language}`;
          // Tested first, so a wholly wrong picture is reported once and not again as a wrong
          // language.
          if (localized && localized.path && localized.path !== base) {
            problems.push(`${pathOf(n)}: picture ${frame} is not its own ${localized.path}`);
          } else if (frame !== wanted) {
            problems.push(`${pathOf(n)}: picture ${frame} where ${wanted} belongs`);
          }
        }
      }
      for (const c of n.children) visit(c, nextClip, seen);
    };
    visit(root, null, 1);

    // Matches path endings in either order, because the pair's order depends on the walk.
    const stackedOnPurpose = (a: string, b: string) => t.stacked.some(([x, y]) => (a.endsWith(x) && b.endsWith(y)) || (a.endsWith(y) && b.endsWith(x)));
    // True when one node is an ancestor of the other; such a pair may overlap.
    const related = (a: any, b: any) => {
      for (let p = a.parent; p; p = p.parent) if (p === b) return true;
      for (let p = b.parent; p; p = p.parent) if (p === a) return true;
      return false;
    };
    for (let i = 0; i < drawn.length; i++) {
      // Starting at `i + 1` compares each pair once and no text with itself: 4 texts make 6 pairs.
      for (let j = i + 1; j < drawn.length; j++) {
        const a = drawn[i];
        const b = drawn[j];
        if (apart(a.rect, b.rect) || related(a.node, b.node) || stackedOnPurpose(a.path, b.path)) continue;
        problems.push(`${a.path} and ${b.path} overlap`);
      }
    }
    return { found: true, labels: drawn.length, pictures, problems };
  }, target);
}
