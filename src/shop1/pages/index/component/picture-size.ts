// Reading a picture's size for a block whose height follows its first picture.

/** The address read over https: unchanged when it holds "https://", else its first "http://" replaced. */
export function httpsUrl(url: string): string {
  return url.includes('https://') ? url : url.replace('http://', 'https://');
}

/**
 * The whole px of `width` × picture height ÷ picture width, from the load (or error) event of
 * the picture; `fallback` when the size could not be read.
 */
export function measuredHeight(event: Event, width: number, fallback: number): number {
  const img = event.target as HTMLImageElement | null;
  if (event.type !== 'load' || !img || !(img.naturalWidth > 0) || !(img.naturalHeight > 0) || !(width > 0))
    return fallback;
  return Math.floor((width * img.naturalHeight) / img.naturalWidth);
}
