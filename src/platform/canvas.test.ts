import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webCanvas } from './canvas';

type ToBlob = HTMLCanvasElement['toBlob'];

let exported: { type?: string; quality?: unknown }[];

beforeEach(() => {
  exported = [];
  // jsdom draws nothing; a context object and a picture blob are enough to follow the export.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
  URL.createObjectURL = () => 'blob:poster/1';
});

afterEach(() => {
  // The function was assigned straight to URL, not through a spy, so restoring mocks would not
  // remove it.
  Reflect.deleteProperty(URL, 'createObjectURL');
});

function exportsWith(toBlob: ToBlob): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(toBlob);
}

describe('exporting a drawn canvas', () => {
  it.each([
    [undefined, 'image/png'],
    [{ fileType: 'jpg' as const, quality: 0.8 }, 'image/jpeg'],
  ])('gives a local picture path for %j', async (options, type) => {
    exportsWith((callback, mime, quality) => {
      exported.push({ type: mime, quality });
      callback(new Blob(['p'], { type: mime }));
    });
    const canvas = webCanvas.create(750, 1334);
    expect(await canvas.toTempFilePath(options)).toBe('blob:poster/1');
    expect(exported[0].type).toBe(type);
  });

  it.each([
    [
      'a picture from a host without CORS taints the canvas',
      () => {
        throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
      },
    ],
    ['the browser gives no picture', (callback: BlobCallback) => callback(null)],
  ])('rejects with a canvasToTempFilePath errMsg when %s', async (_case, toBlob) => {
    // The two cases fail by different ways: the throw lands in exportPicture's catch, the null
    // blob in its callback. Both must end in the same errMsg prefix.
    exportsWith(toBlob);
    await expect(webCanvas.create(10, 10).toTempFilePath()).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^canvasToTempFilePath:fail /),
    });
  });
});
