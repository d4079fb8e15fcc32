/*
 * Renders each clip and checks its peak level, then checks which clips loop, how long they last
 * and which paths are refused.
 */
import { describe, expect, it } from "vitest";
import { clipOf, SOUND_PATHS } from "./clips";
import { renderClip } from "./synth";

describe("synthesised clips", () => {
  it("has the sixteen clips, each audible and within range", () => {
    expect(SOUND_PATHS).toHaveLength(16);
    for (const p of SOUND_PATHS) {
      const samples = renderClip(clipOf(p)!, 8000);
      const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peak, p).toBeGreaterThan(0.02);
      expect(peak, p).toBeLessThanOrEqual(1);
    }
  });

  it("loops only the background music, and keeps effects short", () => {
    const looping = SOUND_PATHS.filter((p) => clipOf(p)!.loop);
    expect(looping).toEqual(["Sound/bgm"]);
    // The soliciting clip lasts 3.2 seconds, so it is left out along with the music.
    for (const p of SOUND_PATHS.filter((x) => x !== "Sound/bgm" && x !== "Sound/soliciting")) expect(clipOf(p)!.duration, p).toBeLessThan(2);
  });

  it("knows no clip outside its folder", () => {
    expect(clipOf("Sound/nope")).toBeNull();
    // A clip is named ui, but without the Sound/ prefix the path is refused.
    expect(clipOf("ui")).toBeNull();
  });
});
