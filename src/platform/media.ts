// Pictures and videos: choosing them from the album or the camera, previewing pictures and
// saving files to the photo album. On the web a chosen file lives as an object URL, and
// saving to the album is a download of the file.

export type MediaSource = 'album' | 'camera';

export interface ChooseImageOptions {
  /** At most this many pictures; 9 when omitted. */
  count?: number;
  /** Both when omitted. */
  sourceType?: MediaSource[];
}

export interface ChooseVideoOptions {
  sourceType?: MediaSource[];
}

export interface ChosenFile {
  /** Local path of the file, usable as an image or video source and by `readFile`. */
  path: string;
  name: string;
  size: number;
  /** MIME type, e.g. 'image/jpeg'; empty when the browser does not know it. */
  type: string;
}

export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: ChosenFile[];
}

export interface LocalFile {
  data: Blob;
  name: string;
}

export interface PreviewImageOptions {
  urls: string[];
  /** The URL shown first; the first one when omitted or not in the list. */
  current?: string;
}

/** Rejections carry a shell-style `errMsg`, e.g. 'chooseImage:fail cancel'. */
export class MediaError extends Error {
  readonly errMsg: string;

  constructor(errMsg: string, options?: { cause?: unknown }) {
    super(errMsg, options);
    this.name = 'MediaError';
    this.errMsg = errMsg;
  }
}

export interface MediaService {
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult>;
  chooseVideo(options?: ChooseVideoOptions): Promise<ChosenFile>;
  /** The content of a local path: a chosen file, a downloaded file or any URL the app may read. */
  readFile(path: string): Promise<LocalFile>;
  previewImage(options: PreviewImageOptions): Promise<void>;
  saveImageToPhotosAlbum(filePath: string): Promise<void>;
  saveVideoToPhotosAlbum(filePath: string): Promise<void>;
  /**
   * Lets go of a local file (chosen, downloaded or drawn) once it is no longer shown or saved;
   * any other path is left alone.
   */
  release(path: string): void;
}

// Chosen files by their object URL, so an upload sends the file under its own name.
export const chosen = new Map<string, File>();

function captureOf(sourceType: MediaSource[] | undefined): string | undefined {
  if (sourceType && sourceType.length === 1 && sourceType[0] === 'camera') return 'environment';
  return undefined;
}

function pickFiles(
  operation: string,
  accept: string,
  multiple: boolean,
  sourceType: MediaSource[] | undefined,
): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    const capture = captureOf(sourceType);
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (): void => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) reject(new MediaError(`${operation}:fail cancel`));
      else resolve(files);
    });
    // Browsers without the cancel event leave the promise pending, as a dismissed picker says nothing.
    input.addEventListener('cancel', () => {
      done();
      reject(new MediaError(`${operation}:fail cancel`));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function keep(file: File): ChosenFile {
  const path = URL.createObjectURL(file);
  chosen.set(path, file);
  return { path, name: file.name, size: file.size, type: file.type };
}

export function release(path: string): void {
  if (!path.startsWith('blob:')) return;
  chosen.delete(path);
  URL.revokeObjectURL(path);
}

// Reading and saving files loads on first use; choosing stays here, as a picker must open
// within the member's tap.
const files = () => import('./media-files');

export const webMedia: MediaService = {
  async chooseImage({ count = 9, sourceType } = {}) {
    const files = await pickFiles('chooseImage', 'image/*', count > 1, sourceType);
    const tempFiles = files.slice(0, Math.max(1, count)).map(keep);
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles };
  },

  async chooseVideo({ sourceType } = {}) {
    const [file] = await pickFiles('chooseVideo', 'video/*', false, sourceType);
    return keep(file);
  },

  async readFile(path) {
    return (await files()).readFile(path);
  },

  async previewImage({ urls, current }) {
    // Loaded on first use so the entry screen does not carry the preview.
    const [{ showImagePreview }] = await Promise.all([
      import('vant/es/image-preview'),
      import('vant/es/image-preview/style'),
    ]);
    const start = current === undefined ? 0 : Math.max(0, urls.indexOf(current));
    showImagePreview({ images: urls, startPosition: start });
  },

  async saveImageToPhotosAlbum(filePath) {
    return (await files()).saveByDownload('saveImageToPhotosAlbum', filePath, 'image.png');
  },

  async saveVideoToPhotosAlbum(filePath) {
    return (await files()).saveByDownload('saveVideoToPhotosAlbum', filePath, 'video.mp4');
  },

  release,
};
