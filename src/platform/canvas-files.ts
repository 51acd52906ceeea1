// Loading a picture to draw and exporting a drawn canvas as an image file: the part of the web
// canvas that loads on first use.
import { CanvasError, type ExportOptions, type ImageSize } from './canvas';

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export function loadImage(src: string): Promise<CanvasImageSource> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Pictures come from the backend's file host; without CORS the canvas could not be exported.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new CanvasError(`loadImage:fail ${src}`));
    image.src = src;
  });
}

export function exportPicture(
  element: HTMLCanvasElement,
  { fileType = 'png', quality = 0.92 }: ExportOptions = {},
): Promise<string> {
  const type = fileType === 'jpg' ? 'image/jpeg' : 'image/png';
  return new Promise((resolve, reject) => {
    try {
      element.toBlob(
        (blob) => {
          if (blob) resolve(URL.createObjectURL(blob));
          else reject(new CanvasError('canvasToTempFilePath:fail empty picture'));
        },
        type,
        quality,
      );
    } catch (err) {
      // A picture from a host without CORS taints the canvas.
      reject(new CanvasError(`canvasToTempFilePath:fail ${reasonOf(err)}`, { cause: err }));
    }
  });
}

export function imageSize(src: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      } else reject(new CanvasError(`getImageInfo:fail no size ${src}`));
    };
    image.onerror = () => reject(new CanvasError(`getImageInfo:fail ${src}`));
    image.src = src;
  });
}
