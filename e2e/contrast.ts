// The contrast a member meets: a text's colour against what is really painted behind it
// (a gradient, a picture), read from a screenshot of its box with the text made invisible.
import type { Locator } from 'playwright-core';

/** The lowest contrast ratio (WCAG) of the text's colour against any pixel behind it. */
export async function textContrast(text: Locator): Promise<number> {
  const colour = await text.evaluate((el) => getComputedStyle(el).color);
  await text.evaluate((el) => (el as HTMLElement).style.setProperty('color', 'transparent', 'important'));
  const shot = await text.screenshot({ animations: 'disabled' });
  await text.evaluate((el) => (el as HTMLElement).style.removeProperty('color'));
  // A blank page of the same browser decodes the picture, whatever the app's page allows.
  const probe = await text.page().context().newPage();
  try {
    return await probe.evaluate(
      async ([png, rgb]) => {
        const luminance = (channels: number[]) => {
          const [r = 0, g = 0, b = 0] = channels.map((c) => {
            const s = c / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const ink = luminance((rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number));
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let worst = Infinity;
        for (let i = 0; i < data.length; i += 4) {
          const ground = luminance([data[i]!, data[i + 1]!, data[i + 2]!]);
          const ratio = (Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05);
          worst = Math.min(worst, ratio);
        }
        return worst;
      },
      [shot.toString('base64'), colour] as const,
    );
  } finally {
    await probe.close();
  }
}
