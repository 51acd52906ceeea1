// A 2D canvas for posters, exported to an image file when drawn. On the web the canvas lives
// off screen and the file is an object URL of the exported picture.

export type ImageFileType = 'png' | 'jpg';

export interface ExportOptions {
  /** 'png' when omitted. */
  fileType?: ImageFileType;
  /** 0 to 1, for 'jpg' only; 0.92 when omitted. */
  quality?: number;
}

export interface DrawingCanvas {
  readonly width: number;
  readonly height: number;
  readonly context: CanvasRenderingContext2D;
  /** A picture ready to draw; rejects when it cannot be loaded. */
  loadImage(src: string): Promise<CanvasImageSource>;
  /** The drawing as a local image file path. */
  toTempFilePath(options?: ExportOptions): Promise<string>;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface CanvasService {
  create(width: number, height: number): DrawingCanvas;
  /** The pixel size of a picture; rejects when it cannot be loaded. */
  getImageInfo(src: string): Promise<ImageSize>;
}

/** Rejections carry a shell-style `errMsg`, e.g. 'canvasToTempFilePath:fail ...'. */
export class CanvasError extends Error {
  readonly errMsg: string;

  constructor(errMsg: string, options?: { cause?: unknown }) {
    super(errMsg, options);
    this.name = 'CanvasError';
    this.errMsg = errMsg;
  }
}

// Loading pictures and exporting the drawing load on first use.
const files = () => import('./canvas-files');

export const webCanvas: CanvasService = {
  getImageInfo: async (src) => (await files()).imageSize(src),
  create(width, height) {
    const element = document.createElement('canvas');
    element.width = width;
    element.height = height;
    const context = element.getContext('2d');
    if (!context) throw new CanvasError('createCanvas:fail 2D canvas not available');
    return {
      width,
      height,
      context,
      loadImage: async (src) => (await files()).loadImage(src),
      toTempFilePath: async (options) => (await files()).exportPicture(element, options),
    };
  },
};
