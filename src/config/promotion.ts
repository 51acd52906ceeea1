// Settings of the promotion tools, read from Vite's environment when those screens load (the
// entry does not carry them). Absent values fall back to pictures of the fixture server.
import { appOrigin } from '@/platform/location';
import { settings } from './settings';

export interface PromotionSettings {
  /** Web base of the registration page "h5" that invitation posters lead to, ending in '/'. */
  registerPageBase: string;
  /** The avatar a poster shows for a member without one. */
  defaultAvatar: string;
  /** The four pictures of the article-grabbing tutorial, in step order. */
  spiderTeachPictures: string[];
  /** The picture of the floating button that opens the article form. */
  addArticlePicture: string;
}

function fixturePicture(name: string, label: string): string {
  return `${appOrigin()}/fixture-files/pic/${name}.svg?t=${encodeURIComponent(label)}`;
}

function readPromotionSettings(): PromotionSettings {
  const env = import.meta.env;
  return Object.freeze({
    registerPageBase: env.VITE_REGISTER_PAGE_BASE || settings.siteRoot,
    defaultAvatar: env.VITE_DEFAULT_AVATAR || fixturePicture('default-avatar', '头像'),
    spiderTeachPictures: env.VITE_SPIDER_TEACH_PICTURES
      ? env.VITE_SPIDER_TEACH_PICTURES.split(',').map((url) => url.trim())
      : [1, 2, 3, 4].map((n) => fixturePicture(`spider-teach-${n}`, `教程${n}`)),
    addArticlePicture: env.VITE_ADD_ARTICLE_PICTURE || fixturePicture('add-article', '发布'),
  });
}

export const promotionSettings: PromotionSettings = readPromotionSettings();
