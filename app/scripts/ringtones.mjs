// Draws the two ringtones as WAV (our own, not recorded): `node scripts/ringtones.mjs <dir>`,
// then `lame -m m -b 64` turns each into the MP3 under assets/audio/.
import { Buffer } from "node:buffer";
import fs from "node:fs";
import path from "node:path";

const rate = 22050;

/** Tones as [start s, length s, frequencies], over a loop of `seconds`, with soft edges. */
function render(seconds, tones) {
  const samples = new Float32Array(Math.round(seconds * rate));
  for (const [start, length, freqs] of tones) {
    const from = Math.round(start * rate);
    const count = Math.round(length * rate);
    for (let i = 0; i < count && from + i < samples.length; i++) {
      const t = i / rate;
      const edge = Math.min(1, t / 0.01, (length - t) / 0.02);
      let value = 0;
      for (const f of freqs) value += Math.sin(2 * Math.PI * f * t);
      samples[from + i] += (0.4 * edge * value) / freqs.length;
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const out = process.argv[2] ?? ".";
// The caller hears a ring-back: one long tone, then quiet.
fs.writeFileSync(path.join(out, "caller-ringtone.wav"), wav(render(3, [[0, 1, [425, 450]]])));
// The receiver's phone plays a rising three-note figure twice.
const notes = [659.25, 783.99, 987.77];
const figure = (at) => notes.map((f, i) => [at + i * 0.16, 0.15, [f, f * 2]]);
fs.writeFileSync(
  path.join(out, "receiver-ringtone.wav"),
  wav(render(2.5, [...figure(0), ...figure(0.6)])),
);
