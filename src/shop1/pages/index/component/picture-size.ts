// Reading a picture's size for a block whose height follows its first picture: read once per
// address, so the screen can hold its blocks back until their heights are known and nothing
// moves once it is shown, and the block then finds the size at once.
import { onMounted, ref, type Ref } from 'vue';
import { entryList, tabVal, type DataConfig } from './entries';
import { cubeCellWidth } from './layouts';

/** The address read over https: unchanged when it holds "https://", else its first "http://" replaced. */
export function httpsUrl(url: string): string {
  return url.includes('https://') ? url : url.replace('http://', 'https://');
}

export interface PictureSize {
  width: number;
  height: number;
}

const asked = new Map<string, Promise<PictureSize | undefined>>();
const known = new Map<string, PictureSize | undefined>();

/**
 * The natural size of the picture at `url`, read once per address for the whole run, so the
 * screen can wait for it before it shows a block and the block then finds it at once;
 * undefined when the picture cannot be read.
 */
export function pictureSize(url: string): Promise<PictureSize | undefined> {
  let size = asked.get(url);
  if (!size) {
    size = new Promise<PictureSize | undefined>((resolve) => {
      const img = new Image();
      img.onload = () =>
        resolve(
          img.naturalWidth > 0 && img.naturalHeight > 0
            ? { width: img.naturalWidth, height: img.naturalHeight }
            : undefined,
        );
      img.onerror = () => resolve(undefined);
      img.src = url;
    }).then((read) => {
      known.set(url, read);
      return read;
    });
    asked.set(url, size);
  }
  return size;
}

/**
 * A value that follows the picture at `url`: `start`, then, once the block is drawn and the
 * picture's size is read, `follow(size)` (the size undefined when it could not be read). A size
 * read before the block was drawn applies before its first frame.
 */
export function useMeasured<T>(url: string, start: T, follow: (size: PictureSize | undefined) => T): Ref<T> {
  const value = ref(start) as Ref<T>;
  onMounted(() => {
    if (!url) return;
    if (known.has(url)) value.value = follow(known.get(url));
    else void pictureSize(url).then((size) => (value.value = follow(size)));
  });
  return value;
}

/** The picture whose size sets a block's height ('' for none), read over https. */
export function measuredPicture(block: DataConfig): string {
  let url: unknown;
  if (block.name === 'homeComb' || block.name === 'swiperBg')
    url = entryList<{ img?: unknown }>(block, 'swiperConfig')[0]?.img;
  else if (block.name === 'pictureCube' && tabVal(block) in cubeCellWidth)
    url = entryList<{ image?: unknown }>(block, 'picStyle', 'picList')[0]?.image;
  return typeof url === 'string' && url ? httpsUrl(url) : '';
}

/** The whole px of `width` × picture height ÷ picture width; `fallback` without a size or a width. */
export function heightAt(size: PictureSize | undefined | null, width: number, fallback: number): number {
  return size && width > 0 ? Math.floor((width * size.height) / size.width) : fallback;
}
