// The rules of grabbing and publishing an article: what a grab answer becomes, and what a
// form must hold before it is published.
import { isRecord } from '@/utils/records';

export type { ArticleCategory } from '@/components/tuiguang/types';

type Id = number | string;

/** An article as the grab answers it. */
export interface GrabbedArticle {
  title?: string;
  content?: string;
  thumb?: string;
  description: string;
  [field: string]: unknown;
}

export interface ArticleForm {
  title: string;
  desc: string;
  picture: string;
  content: string;
}

/** One of the member's own articles. */
export interface OwnArticle {
  id: Id;
  title?: string;
  desc?: string;
  picture?: string;
}

/**
 * The Moments text of a grab: pictures and videos at the screen's width, then every blank
 * removed (inside tags too, as the backend's own editor expects).
 */
export function cleanDescription(description: unknown): string {
  if (typeof description !== 'string') return '';
  return description
    .replace(/<img/gi, "<img style='width:100%;height:auto;'")
    .replace(/<video/g, "<video style='width:100%;height:auto;'")
    .replace(/\s/g, '');
}

export function grabbedOf(data: unknown): GrabbedArticle {
  const record = isRecord(data) ? data : {};
  return { ...record, description: cleanDescription(record.description) };
}

/** The first missing field's text, or null when the form can be published. */
export function formFault(form: ArticleForm): string | null {
  if (!form.title) return '请先填写标题';
  if (!form.desc) return '请先填写发圈文案';
  if (!form.picture) return '请上传文章主图';
  if (!form.content) return '请编写软文详情';
  return null;
}
