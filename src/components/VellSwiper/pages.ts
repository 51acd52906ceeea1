// What the carousel reads of a goods detail record, and the pages it makes of it.
/** What the carousel reads of a goods detail record. */
export interface GalleryGoods {
  name?: string;
  /** The main picture, whose proportions set the carousel's height. */
  picture?: string;
  picture_list?: { path?: string }[];
  /** Shown as the first slide; an empty text when the goods has none. */
  video?: string;
}

/** Pages of the carousel: the video first when there is one, then the pictures. */
export function mediaPages(goods: GalleryGoods): { kind: 'video' | 'picture'; src: string }[] {
  const pictures = (goods.picture_list ?? []).map((p) => ({ kind: 'picture' as const, src: p.path ?? '' }));
  return goods.video ? [{ kind: 'video', src: goods.video }, ...pictures] : pictures;
}
