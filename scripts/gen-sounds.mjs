// Writes the game's short sound clips as tiny 8-bit mono WAV files under assets/resources.
// Run: node scripts/gen-sounds.mjs (the output is committed; rerun after changing a recipe).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources");
const RATE = 11025;

/** Encodes samples in [-1, 1] as an 8-bit unsigned mono PCM WAV file. */
function wav(samples) {
  const n = samples.length;
  const buf = Buffer.alloc(44 + n);
  buf.write("RIFF", 0);
  buf.writeUInt32LE(36 + n, 4);
  buf.write("WAVE", 8);
  buf.write("fmt ", 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE, 28); // bytes per second
  buf.writeUInt16LE(1, 32); // block align
  buf.writeUInt16LE(8, 34); // bits per sample
  buf.write("data", 36);
  buf.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    buf[44 + i] = Math.round(128 + v * 127);
  }
  return buf;
}

/** A deterministic noise source, so every run writes the same bytes. */
function noise(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2147483648 - 1;
  };
}

const sine = (p) => Math.sin(2 * Math.PI * p);
const square = (p) => (p % 1 < 0.5 ? 1 : -1);
const tri = (p) => 4 * Math.abs((p % 1) - 0.5) - 1;

/** A tone whose frequency glides from f0 to f1 over `dur` seconds, with an attack/decay envelope. */
function tone(dur, f0, f1, wave = sine, { attack = 0.005, gain = 0.8, decay = 4 } = {}) {
  const n = Math.round(dur * RATE);
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const k = t / dur;
    phase += (f0 + (f1 - f0) * k) / RATE;
    const env = Math.min(1, t / attack) * Math.exp(-decay * k);
    out[i] = wave(phase) * env * gain;
  }
  return out;
}

/** Mixes clips into one, each starting at its own offset in seconds. */
function mix(parts, dur) {
  const out = new Float32Array(Math.round(dur * RATE));
  for (const [offset, clip] of parts) {
    const start = Math.round(offset * RATE);
    for (let i = 0; i < clip.length && start + i < out.length; i++) out[start + i] += clip[i];
  }
  return out;
}

const note = (semi) => 440 * 2 ** ((semi - 9) / 12); // 0 = C4

function bgm() {
  // Two bars of a bright C-major loop: melody on a square wave, bass on a triangle.
  const beat = 0.25;
  const melody = [0, 4, 7, 12, 11, 7, 4, 7, 9, 5, 9, 12, 11, 7, 2, 7, 0, 4, 7, 12, 14, 12, 11, 7, 5, 9, 7, 4, 2, 4, 0, -1];
  const bass = [-24, -24, -17, -17, -19, -19, -20, -20];
  const parts = [];
  melody.forEach((s, i) => parts.push([i * beat, tone(beat * 0.9, note(s), note(s), square, { gain: 0.22, decay: 3 })]));
  bass.forEach((s, i) => parts.push([i * beat * 4, tone(beat * 3.8, note(s), note(s), tri, { gain: 0.4, decay: 1.5 })]));
  return mix(parts, melody.length * beat);
}

function coinFly() {
  return mix([[0, tone(0.09, 1320, 1760, square, { gain: 0.3 })], [0.07, tone(0.12, 1760, 2093, square, { gain: 0.3 })]], 0.2);
}

function coinAdd() {
  return mix([[0, tone(0.08, 988, 988, square, { gain: 0.3 })], [0.07, tone(0.25, 1319, 1319, square, { gain: 0.3, decay: 5 })]], 0.33);
}

function gemsFly() {
  const parts = [];
  [0, 4, 7, 12].forEach((s, i) => parts.push([i * 0.04, tone(0.12, note(s + 24), note(s + 24), sine, { gain: 0.4 })]));
  return mix(parts, 0.3);
}

function diamondsAdd() {
  const parts = [];
  [7, 12, 16, 19, 24].forEach((s, i) => parts.push([i * 0.05, tone(0.3, note(s + 12), note(s + 12), tri, { gain: 0.35, decay: 5 })]));
  return mix(parts, 0.55);
}

function ball() {
  const rnd = noise(7);
  const body = tone(0.07, 900, 500, sine, { gain: 0.7, decay: 9 });
  for (let i = 0; i < body.length; i++) body[i] += rnd() * 0.25 * Math.exp(-i / (RATE * 0.01));
  return body;
}

/** A short fanfare of rising notes (a level won), or a falling pair of buzzes (a level lost). */
function jingle(semis, step, wave, gain) {
  return mix(semis.map((s, i) => [i * step, tone(step * 2, note(s), note(s), wave, { gain, decay: 3 })]), semis.length * step + step * 2);
}

const clips = {
  "audio/music/BGM.wav": bgm(),
  "audio/ui/DefaultBtnClicked.wav": tone(0.06, 1200, 700, tri, { gain: 0.6, decay: 6 }),
  "audio/effect/Ball.wav": ball(),
  "audio/effect/win.wav": jingle([0, 4, 7, 12, 16], 0.1, square, 0.25),
  "audio/effect/fail.wav": jingle([7, 3, -2], 0.18, tri, 0.45),
  // the draw-path shooter's own win and loss: brighter and quicker than the shared pair
  "audio/effect/Fradnok_win.wav": jingle([2, 7, 11, 14, 19], 0.08, tri, 0.3),
  "audio/effect/Fradnok_fail.wav": jingle([5, 1, -4], 0.15, square, 0.2),
  "OrvexSDK/audio/FlyCoinSound.wav": coinFly(),
  "OrvexSDK/audio/fx_CoinAdd.wav": coinAdd(),
  "OrvexSDK/audio/FlyGemsSound.wav": gemsFly(),
  "OrvexSDK/audio/fx_DiamondsAdd.wav": diamondsAdd(),
};

for (const [file, samples] of Object.entries(clips)) {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, wav(samples));
  console.log(`${file}: ${(samples.length / RATE).toFixed(2)} s`);
}
