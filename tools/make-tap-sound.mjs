#!/usr/bin/env node
// Synthesises the protocol's tap sound, a short soft click, and writes it as
// public/assets/audio/Tap.mp3: a 45 ms decaying tone with a gentle attack, so it
// confirms a tap without startling anyone nearby.
import { Mp3Encoder } from '@breezystack/lamejs';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const rate = 44100;
const seconds = 0.045;
const n = Math.round(rate * seconds);
const samples = new Int16Array(Math.round(rate * 0.08)); // a little silence after the click
for (let i = 0; i < n; i++) {
  const t = i / rate;
  const attack = Math.min(1, t / 0.002);
  const decay = Math.exp(-t / 0.009);
  const tone = 0.7 * Math.sin(2 * Math.PI * 1400 * t) + 0.3 * Math.sin(2 * Math.PI * 2800 * t);
  samples[i] = Math.round(0.5 * 32767 * attack * decay * tone);
}

const encoder = new Mp3Encoder(1, rate, 64);
const chunks = [];
for (let i = 0; i < samples.length; i += 1152) {
  const part = encoder.encodeBuffer(samples.subarray(i, i + 1152));
  if (part.length) chunks.push(Buffer.from(part));
}
const tail = encoder.flush();
if (tail.length) chunks.push(Buffer.from(tail));

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'audio', 'Tap.mp3');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.concat(chunks));
console.log(`Tap.mp3 ${Buffer.concat(chunks).length} bytes`);
