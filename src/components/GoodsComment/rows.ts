// The reviews of one answered page: the main mall's list reads the page itself, the chat
// package's copy its `list`; a page in the other shape counts as empty there.
import type { GoodsComment } from '@/store/shop1_comment';
import { isRecord, listOf } from '@/utils/records';

export type CommentVariant = 'shop1' | 'chat';

export function reviewsOf(data: unknown, variant: CommentVariant): GoodsComment[] {
  const list = variant === 'shop1' ? data : isRecord(data) ? data.list : undefined;
  return listOf(list).filter(isRecord);
}

/** The first goods, counted from 1, whose review text is empty; undefined when all have one. */
export function firstWithoutText(goods: { content: string }[]): number | undefined {
  const at = goods.findIndex((g) => g.content.trim() === '');
  return at < 0 ? undefined : at + 1;
}
