// The sixteen clips of the game, described as note sequences for the synthesiser. Headless they
// are only durations; in the browser `synth.ts` renders them once into sample buffers.

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

/** One note: start and length in seconds, frequency (Hz) gliding to `to`, wave, volume. */
export interface Note {
  t: number;
  d: number;
  f: number;
  to?: number;
  wave: Wave;
  v: number;
}

export interface Clip {
  loop: boolean;
  /**
   * Given separately from the notes: in each clip here it runs past the end of the last note, so
   * lengthening a note may mean raising this too.
   */
  duration: number;
  notes: Note[];
}

const n = (t: number, d: number, f: number, wave: Wave = "triangle", v = 0.35, to?: number): Note => ({ t, d, f, wave, v, to });

/** Semitones from A4. */
const hz = (semi: number) => 440 * Math.pow(2, semi / 12);
/**
 * Three semitones above A4, so hz(C5) is 440 * 2^(3/12), about 523 Hz; the clips below add to it
 * for higher notes.
 */
const C5 = 3;
/**
 * Starts one note every step seconds and holds each for 1.6 steps, so neighbours overlap. With a
 * step of 0.08, notes start at 0, 0.08 and 0.16 and each lasts 0.128.
 */
const arp = (t: number, semis: number[], step: number, wave: Wave = "triangle", v = 0.3) => semis.map((s, i) => n(t + i * step, step * 1.6, hz(s), wave, v));

/** A looping tune in C major: a bouncy bass, chords and a simple melody, 8 bars at 112 bpm. */
function bgm(): Clip {
  const beat = 60 / 112;
  const chords = [[-9, -5, -2], [-4, 0, 3], [-7, -3, 0], [-2, 2, 5]]; // C, F, Am, G around A3
  // One entry per beat, 32 in all to fill the 8 bars of 4; -99 marks a rest.
  const melody = [7, 5, 3, 5, 7, 7, 7, -99, 5, 5, 5, -99, 7, 10, 10, -99, 7, 5, 3, 5, 7, 7, 7, 7, 5, 5, 7, 5, 3, -99, -99, -99];
  const notes: Note[] = [];
  for (let bar = 0; bar < 8; bar++) {
    const c = chords[bar % 4];
    for (let b = 0; b < 4; b++) {
      const t = (bar * 4 + b) * beat;
      // The bass plays the chord's first note an octave down for half of every beat: -9 becomes
      // -21, about 131 Hz.
      notes.push(n(t, beat * 0.5, hz(c[0] - 12), "sine", 0.3));
      // Chords sound on the second and fourth beats only, where b is 1 or 3.
      if (b % 2 === 1) for (const s of c) notes.push(n(t, beat * 0.4, hz(s), "triangle", 0.07));
    }
  }
  melody.forEach((s, i) => {
    if (s > -99) notes.push(n(i * beat, beat * 0.9, hz(s), "square", 0.06));
  });
  // 32 beats of 60/112 s give about 17.14 s. The last bass note ends at beat 31.5, inside the
  // loop.
  return { loop: true, duration: 32 * beat, notes };
}

const CLIPS: Record<string, () => Clip> = {
  ui: () => ({ loop: false, duration: 0.12, notes: [n(0, 0.08, 900, "sine", 0.4, 1300)] }),
  get: () => ({ loop: false, duration: 0.5, notes: arp(0, [C5 + 7, C5 + 12, C5 + 16, C5 + 19], 0.08, "square", 0.15) }),
  open: () => ({ loop: false, duration: 0.25, notes: [n(0, 0.2, 400, "triangle", 0.35, 800)] }),
  boom: () => ({ loop: false, duration: 0.5, notes: [n(0, 0.4, 180, "noise", 0.4, 60), n(0, 0.3, 120, "sine", 0.4, 50), n(0.15, 0.3, hz(C5 + 19), "triangle", 0.12)] }),
  cutscene: () => ({ loop: false, duration: 1.6, notes: [...arp(0, [C5, C5 + 4, C5 + 7, C5 + 12], 0.14, "square", 0.12), n(0.6, 0.9, hz(C5 + 12), "triangle", 0.25), n(0.6, 0.9, hz(C5 + 16), "triangle", 0.18)] }),
  car: () => ({ loop: false, duration: 1.4, notes: [n(0, 1.3, 90, "saw", 0.18, 140), n(0.1, 0.25, hz(C5 + 4), "square", 0.12), n(0.4, 0.25, hz(C5), "square", 0.12)] }),
  cicada: () => ({ loop: false, duration: 1.2, notes: Array.from({ length: 10 }, (_, i) => n(i * 0.11, 0.09, 4200 + (i % 2) * 300, "square", 0.04)) }),
  money: () => ({ loop: false, duration: 0.35, notes: [n(0, 0.1, hz(C5 + 19), "square", 0.15), n(0.08, 0.25, hz(C5 + 24), "square", 0.15)] }),
  rubbush_true: () => ({ loop: false, duration: 0.45, notes: arp(0, [C5 + 4, C5 + 7, C5 + 12], 0.1, "triangle", 0.3) }),
  rubbush_wrong: () => ({ loop: false, duration: 0.5, notes: [n(0, 0.2, 300, "saw", 0.2, 260), n(0.2, 0.28, 240, "saw", 0.2, 180)] }),
  scene: () => ({ loop: false, duration: 0.35, notes: [n(0, 0.3, 300, "noise", 0.12, 1200)] }),
  take_out: () => ({ loop: false, duration: 0.6, notes: [n(0, 0.15, hz(C5 + 7), "square", 0.12), n(0.18, 0.15, hz(C5 + 7), "square", 0.12), n(0.3, 0.25, 200, "noise", 0.12, 600)] }),
  unlock: () => ({ loop: false, duration: 0.4, notes: [n(0, 0.15, 220, "square", 0.15), n(0.18, 0.2, 180, "square", 0.15)] }),
  adIndefin: () => ({ loop: false, duration: 0.9, notes: arp(0, [C5 + 12, C5 + 7, C5 + 12, C5 + 16, C5 + 19], 0.12, "triangle", 0.25) }),
  bgm,
  // Twelve notes a quarter second apart, each doubled by a sine two octaves (24 semitones) lower.
  // The last pair starts at 2.75 s.
  soliciting: () => ({ loop: false, duration: 3.2, notes: [0, 4, 7, 12, 7, 4, 7, 12, 16, 12, 16, 19].flatMap((s, i) => [n(i * 0.25, 0.22, hz(C5 + s), "square", 0.08), n(i * 0.25, 0.2, hz(C5 + s - 24), "sine", 0.25)]) }),
};

export const SOUND_PATHS = Object.keys(CLIPS).map((k) => `Sound/${k}`);

/**
 * Clips are built on first request and then shared, so a caller that changed one would change it
 * for every later caller.
 */
const made = new Map<string, Clip>();
export function clipOf(path: string): Clip | null {
  const key = path.replace(/^Sound\//, "");
  const make = CLIPS[key];
  // Without a prefix the replace leaves the path as it is, so "ui" would find a maker; the prefix
  // test turns it away.
  if (!make || !path.startsWith("Sound/")) return null;
  let c = made.get(key);
  if (!c) made.set(key, (c = make()));
  return c;
}

/** A sound as the resource catalog carries it: its path, length and whether it loops. */
export interface SoundArt {
  kind: "sound";
  path: string;
  duration: number;
  loop: boolean;
}

export function soundArt(path: string): SoundArt {
  const c = clipOf(path);
  // An unknown path still yields a record, with length 0 and no loop, instead of null.
  return { kind: "sound", path, duration: c?.duration ?? 0, loop: c?.loop ?? false };
}
