// Cropping a chosen picture to a room picture's frame: the largest centred part of the picture
// with the frame's proportions, drawn at the frame's size.
import { platform } from '@/platform';
import { choosePictures } from '@/utils/material-upload';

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

/** Lets the member choose a picture and resolves the cropped local file; null when none was chosen. */
export async function chooseCropped(frameWidth: number, frameHeight: number): Promise<string | null> {
  const [chosen] = (await choosePictures(1, true)) ?? [];
  if (!chosen) return null;
  try {
    const canvas = platform.canvas.create(frameWidth, frameHeight);
    const picture = (await canvas.loadImage(chosen.path)) as HTMLImageElement;
    const area = cropArea(picture.naturalWidth, picture.naturalHeight, frameWidth, frameHeight);
    canvas.context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, frameWidth, frameHeight);
    return await canvas.toTempFilePath({ fileType: 'jpg' });
  } finally {
    platform.media.release(chosen.path);
  }
}
