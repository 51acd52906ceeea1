// Draws the fixture's three short clips (two seconds of a moving dot, VP8 in WebM, a few KB
// each) with the browser's own recorder, into fixture-server/data/files/video/.
// Run: npx tsx scripts/fixture-videos.ts (needs `chromium` on PATH or CHROMIUM_PATH).
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const clips = [
  ['video-1', 'hsl(10,70%,60%)', '一'],
  ['video-2', 'hsl(130,60%,55%)', '二'],
  ['video-3', 'hsl(220,70%,60%)', '三'],
] as const;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? 'chromium' });
const page = await browser.newPage();
for (const [name, color, label] of clips) {
  // The callback runs inside the page, so it sees only the pair passed as its argument, and the
  // clip comes back as base64 text because the result must survive serialization.
  const base64 = await page.evaluate(
    async ([color, label]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 180;
      canvas.height = 320;
      const ctx = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(15), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 60000,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The handler is set before stop() is called, and the recorder delivers its last data before
      // the stop event, so awaiting this promise means the chunks are complete.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const start = performance.now();
      await new Promise<void>((resolve) => {
        const frame = (): void => {
          const t = (performance.now() - start) / 1000;
          // Repainting the whole canvas wipes the previous dot and label.
          ctx.fillStyle = color;
          ctx.fillRect(0, 0, 180, 320);
          ctx.fillStyle = '#fff';
          ctx.beginPath();
          // The centre swings between x = 30 and x = 150, so a radius of 30 just stays within the
          // 180 px width; 7 radians exceeds a full turn, which closes the circle.
          ctx.arc(90 + 60 * Math.sin(t * 3), 160, 30, 0, 7);
          ctx.fill();
          ctx.font = '48px sans-serif';
          ctx.fillText(label, 66, 90);
          if (t < 2.2) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      // Each byte becomes one character of code 0 to 255, the range btoa accepts.
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    [color, label] as const,
  );
  writeFileSync(
    new URL(`../fixture-server/data/files/video/${name}.webm`, import.meta.url),
    Buffer.from(base64, 'base64'),
  );
}
await browser.close();
