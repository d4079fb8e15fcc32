import { ScrollView } from "./ScrollView";

/**
 * The outer list of a nested pair. Any scroll views may nest (a touch goes to
 * the innermost one that scrolls along the drag); this class adds the names
 * the build panel uses to register its rows' inner lists.
 */
export class NestableScrollView_Outer extends ScrollView {
  static override className = "NestableScrollView_Outer";

  /** The inner lists of the shown rows; the same row may be added again. */
  m_InnerScrollViews: NestableScrollView_Inner[] = [];

  /** Re-reads the inner list after rows changed: drops destroyed and repeated entries. */
  InitData(): void {
    const seen = new Set<NestableScrollView_Inner>();
    this.m_InnerScrollViews = this.m_InnerScrollViews.filter((sv) => {
      if (!sv || !sv.isValid || seen.has(sv)) return false;
      seen.add(sv);
      return true;
    });
  }
}

/** A row's inner list: horizontal unless told otherwise. */
export class NestableScrollView_Inner extends ScrollView {
  static override className = "NestableScrollView_Inner";

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }
}
