// Cropping a chosen picture to a room picture's frame: the largest centred part of the picture
// with the frame's proportions, drawn at the frame's size.
import { platform } from '@/platform';

export interface CropSource {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The centred part of a w × h picture that has the frame's proportions. */
export function cropArea(w: number, h: number, frameWidth: number, frameHeight: number): CropSource {
  const scale = Math.min(w / frameWidth, h / frameHeight);
  const width = frameWidth * scale;
  const height = frameHeight * scale;
  return { x: (w - width) / 2, y: (h - height) / 2, width, height };
}

/** Lets the member choose a picture and resolves the cropped local file; rejects when none. */
export async function chooseCropped(frameWidth: number, frameHeight: number): Promise<string> {
  const chosen = await platform.media.chooseImage({ count: 1 });
  const path = chosen.tempFilePaths[0];
  if (!path) throw new Error('no picture');
  const canvas = platform.canvas.create(frameWidth, frameHeight);
  const picture = (await canvas.loadImage(path)) as HTMLImageElement;
  const area = cropArea(picture.naturalWidth, picture.naturalHeight, frameWidth, frameHeight);
  canvas.context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, frameWidth, frameHeight);
  return canvas.toTempFilePath({ fileType: 'jpg' });
}
