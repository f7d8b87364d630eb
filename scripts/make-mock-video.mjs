// Makes the mock samples' video clip (assets/mock-images/place-clip.webm) from a canvas animation recorded by Chromium.
// Records the short looping clip that the mock samples use as a place's video: a sunset gradient
// with a drifting sun, drawn on a canvas and encoded by Chromium's own recorder (VP8 WebM).
// Run with `node scripts/make-mock-video.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'mock-images');
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 320;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 3000;
      const sky = context.createLinearGradient(0, 0, 0, 320);
      sky.addColorStop(0, '#264653');
      sky.addColorStop(1, '#e76f51');
      context.fillStyle = sky;
      context.fillRect(0, 0, 320, 320);
      context.fillStyle = '#f4d35e';
      context.beginPath();
      context.arc(60 + 200 * t, 120 + 40 * Math.sin(t * Math.PI), 34, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#1d3557';
      context.fillRect(0, 250, 320, 70);
      if (t < 1) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await done;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
});
await browser.close();
writeFileSync(join(out, 'place-clip.webm'), Buffer.from(base64, 'base64'));
console.log('Wrote place-clip.webm');
