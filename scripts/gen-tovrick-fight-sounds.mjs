// Writes the fight sounds of the ragdoll-hook mode (enemy gunfire) as tiny 8-bit mono WAV files.
// Run: node scripts/gen-tovrick-fight-sounds.mjs (the output is committed).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources");
const RATE = 11025;

function wav(samples) {
  const n = samples.length;
  const buf = Buffer.alloc(44 + n);
  buf.write("RIFF", 0); buf.writeUInt32LE(36 + n, 4); buf.write("WAVE", 8); buf.write("fmt ", 12);
  buf.writeUInt32LE(16, 16); buf.writeUInt16LE(1, 20); buf.writeUInt16LE(1, 22); buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE, 28); buf.writeUInt16LE(1, 32); buf.writeUInt16LE(8, 34); buf.write("data", 36); buf.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) buf[44 + i] = Math.round(128 + Math.max(-1, Math.min(1, samples[i])) * 127);
  return buf;
}

/** A seeded noise so the output is the same at every run. */
let seed = 7;
const noise = () => { seed = (seed * 1103515245 + 12345) & 0x7fffffff; return (seed / 0x7fffffff) * 2 - 1; };

/** A gunshot: a noise crack with a low thump, fading in 0.18 s. */
function shot() {
  const n = Math.round(RATE * 0.18);
  return Array.from({ length: n }, (_, i) => {
    const t = i / RATE;
    const env = Math.exp(-t * 28);
    return 0.8 * env * (0.7 * noise() + 0.5 * Math.sin(2 * Math.PI * 90 * t));
  });
}

const out = join(ROOT, "audio", "effect", "fradnok_hit3.wav");
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, wav(shot()));
console.log("written", out);
