// Renders a clip's notes into samples. Pure arithmetic, so it runs (and is testable) anywhere;
// the browser wraps the samples in an AudioBuffer.
import { seeded } from "../engine/math/random";
import type { Clip, Note, Wave } from "./clips";

function osc(wave: Wave, phase: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(p * Math.PI * 2);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "saw":
      return 2 * p - 1;
    default:
      return noise() * 2 - 1;
  }
}

function addNote(out: Float32Array, rate: number, note: Note, wrap: boolean): void {
  const start = Math.floor(note.t * rate);
  const len = Math.max(1, Math.floor(note.d * rate));
  const attack = Math.min(len / 4, rate * 0.008);
  const release = Math.min(len / 2, rate * 0.06);
  const noise = seeded(Math.floor(note.f * 1000 + note.t * 7));
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const k = i / len;
    const f = note.to ? note.f + (note.to - note.f) * k : note.f;
    phase += f / rate;
    const env = Math.min(1, i / attack, (len - i) / release) * (1 - k * 0.35);
    let j = start + i;
    if (j >= out.length) {
      if (!wrap) break;
      j %= out.length;
    }
    out[j] += osc(note.wave, phase, noise) * note.v * env;
  }
}

/** The clip as mono samples in -1..1; looping clips wrap their tails round to the start. */
export function renderClip(clip: Clip, rate = 22050): Float32Array {
  const out = new Float32Array(Math.max(1, Math.ceil(clip.duration * rate)));
  for (const n of clip.notes) addNote(out, rate, n, clip.loop);
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  if (peak > 0.95) for (let i = 0; i < out.length; i++) out[i] *= 0.95 / peak;
  return out;
}
