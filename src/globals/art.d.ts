// The art pages' probe, used by the contact-sheet script, browser tests and the benchmark.
export {};

declare global {
  // eslint-disable-next-line no-var
  var __art: {
    families(): string[];
    sheet(name: string, start?: number, count?: number): string | null;
    drawAll(): { count: number; ms: number; failed: string[] };
    probe(path: string): { width: number; height: number; opaque: number } | null;
    /** One asset at full size, as a PNG data URL. */
    png(path: string): string | null;
    show(path: string): boolean;
  };
}
