// The article screen's rules: how the backend's article body is fitted to the screen, and the
// links a shared article and its QR code carry so that the reader is bound to the sharer.
import { config } from '@/config';
import { isRecord, listOf } from '@/utils/records';

type Id = number | string;

export interface ArticleAuthor {
  headimgurl?: string;
  nickname?: string;
}

export interface ArticleDetail {
  id?: Id;
  title?: string;
  create_time?: string;
  content: string;
  desc: string;
  picture?: string;
  share_img?: string;
  userinfo?: ArticleAuthor;
  down_num?: number;
  share_num?: number;
}

export interface RecommendedArticle {
  id: Id;
  title?: string;
}

const fittedStyle = 'style="max-width:100%;height:auto;"';
// A style attribute quoted with double quotes, or with the typographic ‘ marks some editors write.
const quotedStyle = /style\s*=\s*(?:"[^"]*"|\u2018[^\u2018]*\u2018)/gi;

function fitTags(html: string, tag: 'img' | 'video'): string {
  const opened = html.replace(new RegExp(`<${tag}`, 'gi'), `<${tag} class='richImg' `);
  return opened.replace(new RegExp(`<${tag}[^>]*>`, 'gi'), (whole) =>
    whole.replace(quotedStyle, fittedStyle),
  );
}

/** The body with pictures and videos kept within the screen width; cleaning is left to the rich text. */
export function prepareContent(content: unknown): string {
  const html = typeof content === 'string' ? content : '';
  return fitTags(fitTags(html, 'img'), 'video');
}

/** The detail answer's record with its body prepared; a missing record draws empty. */
export function articleOf(data: unknown): ArticleDetail {
  const record = isRecord(data) ? data : {};
  return {
    ...record,
    content: prepareContent(record.content),
    desc: typeof record.desc === 'string' ? record.desc : '',
    userinfo: isRecord(record.userinfo) ? record.userinfo : undefined,
  } as ArticleDetail;
}

export function recommendationsOf(data: unknown): RecommendedArticle[] {
  return listOf(data)
    .filter(isRecord)
    .map((row) => row as unknown as RecommendedArticle);
}

const route = 'chat/pages/article_detail/index';

/** The mini-program path of a share: the reader becomes the referrer. */
export function sharePath(readerId: Id | undefined, articleId: Id): string {
  return `${route}?refer_id=${readerId ?? ''}&id=${articleId}&bind_type=1`;
}

/** The web address of a share. */
export function shareLink(readerId: Id | undefined, articleId: Id): string {
  return `${config.host1}m/${sharePath(readerId, articleId)}`;
}

/** What the article's QR code opens: it also names the member whose card the reader sees. */
export function qrLink(articleId: Id, readerId: Id | undefined, mallId: string, uniid: string): string {
  return (
    `${config.host1}m/${route}?id=${articleId}&refer_id=${readerId ?? ''}` +
    `&mall_id=${mallId}&uniid=${uniid}&bind_type=1`
  );
}

/** The picture of a share: the article's share picture, else its main picture. */
export function sharePicture(article: ArticleDetail): string {
  return article.share_img || article.picture || '';
}
