// The short-video feed's rules: count labels, the counts a video shows, where the pager moves
// and which page it asks for, and how comments and their replies are held.
import type { CommentRecord, ReplyRecord, VideoRecord } from '@/store/chat_douyin';

/** A video as the feed holds it: its counts as numbers and as labels. */
export interface FeedVideo extends VideoRecord {
  like: number;
  comment: number;
  showLike: number | string;
  showComment: number | string;
}

/** A comment as the sheet holds it: its replies always a list, with their own paging. */
export interface FeedComment extends Omit<CommentRecord, 'first_comment'> {
  first_comment: ReplyRecord[];
  /** The next reply page to ask for. */
  page: number;
  nomore: boolean;
}

function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** 9999 stays 9999, 10000 is "1.0w", 100000000 is "1.0亿". */
export function dealNum(value: unknown): number | string {
  const n = countOf(value);
  if (n < 10000) return n;
  if (n < 100000000) return `${(n / 10000).toFixed(1)}w`;
  return `${(n / 100000000).toFixed(1)}亿`;
}

export function feedVideo(row: VideoRecord): FeedVideo {
  const like = countOf(row.thumb_num);
  const comment = countOf(row.comment_num);
  return { ...row, like, comment, showLike: dealNum(like), showComment: dealNum(comment) };
}

/** The member's like of a video flips here at once; the server keeps its own state. */
export function flipVideoLike(video: FeedVideo): void {
  video.self_thumb = !video.self_thumb;
  video.like += video.self_thumb ? 1 : -1;
  video.showLike = dealNum(video.like);
}

export function feedComment(row: CommentRecord): FeedComment {
  const first = row.first_comment;
  const replies = Array.isArray(first) ? first : first && typeof first === 'object' ? [first] : [];
  return { ...row, first_comment: replies, page: 1, nomore: false };
}

/** The like of a comment or reply, once the server has taken it. */
export function flipReplyLike(record: ReplyRecord): void {
  record.self_thumb = !record.self_thumb;
  record.thumb_num = countOf(record.thumb_num) + (record.self_thumb ? 1 : -1);
}

/**
 * Takes a page of replies into its comment. Page 1 starts with the reply the comment already
 * shows, so that row is dropped.
 */
export function addReplies(comment: FeedComment, page: number, rows: ReplyRecord[]): void {
  const fresh = page === 1 ? rows.slice(1) : rows;
  if (rows.length === 0 || fresh.length === 0) comment.nomore = true;
  comment.first_comment.push(...fresh);
  comment.page = page + 1;
}

export interface PagerMove {
  /** The slide shown next. */
  current: number;
  /** Whether the next page of videos is asked for. */
  loadMore: boolean;
}

/** The member slid to `index`: the last slide asks for more. */
export function slideTo(index: number, length: number): PagerMove {
  return { current: index, loadMore: index === length - 1 };
}

/**
 * The video at `current` ended: the pager moves on by one. At the last video it stays, as
 * there is nothing to show past the end, and asks for more instead.
 */
export function afterEnded(current: number, length: number): PagerMove {
  if (length === 0) return { current: 0, loadMore: true };
  if (current >= length - 1) return { current: length - 1, loadMore: true };
  return slideTo(current + 1, length);
}

/** The card the platform shares for a video: its title, cover and a link that binds the sharer. */
export function shareCard(video: VideoRecord | undefined, memberId: unknown) {
  const id = encodeURIComponent(String(video?.id ?? ''));
  const refer = encodeURIComponent(String(memberId ?? ''));
  return {
    title: video?.title ?? '',
    imageUrl: video?.picture_src ?? '',
    path: `shop1/pages/douyin/index?id=${id}&refer_id=${refer}`,
  };
}
