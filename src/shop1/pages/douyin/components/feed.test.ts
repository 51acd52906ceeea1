/*
 * Checks the feed's rules without a screen: count labels, the pager's moves, likes, replies and
 * the share card. The pager functions return a new move, while the like and reply functions change
 * the record they are given, so those tests act on one object and inspect it after each step.
 * Counts arrive as numbers, texts or nothing, and the cases mix these forms.
 */
import { describe, expect, it } from 'vitest';
import type { ReplyRecord } from '@/store/chat_douyin';
import {
  addReplies,
  afterEnded,
  dealNum,
  feedComment,
  feedVideo,
  flipReplyLike,
  flipVideoLike,
  shareCard,
  slideTo,
} from './feed';

const reply = (id: number): ReplyRecord => ({ id, content: `r${id}` });

describe('dealNum', () => {
  // The unit is chosen before rounding: 99999999 is below 100000000, so it stays in w and
  // 9999.9999 rounds to "10000.0w". An empty text and undefined both count as 0.
  it.each([
    [0, 0],
    [9999, 9999],
    ['9999', 9999],
    [10000, '1.0w'],
    [15800, '1.6w'],
    [99999999, '10000.0w'],
    [100000000, '1.0亿'],
    [250000000, '2.5亿'],
    ['', 0],
    [undefined, 0],
  ])('%s shows as %s', (n, label) => {
    expect(dealNum(n)).toBe(label);
  });
});

describe('the pager', () => {
  it.each([
    { at: 0, length: 5, current: 0, loadMore: false },
    { at: 3, length: 5, current: 3, loadMore: false },
    { at: 4, length: 5, current: 4, loadMore: true },
    { at: 0, length: 1, current: 0, loadMore: true },
  ])('sliding to $at of $length shows $current and asks for more: $loadMore', ({ at, length, ...move }) => {
    expect(slideTo(at, length)).toEqual(move);
  });

  // From index 3 of 5 the pager moves to 4, the last, and asks for more at once. An empty list
  // gives 0, where length - 1 would be -1.
  it.each([
    { ended: 0, length: 5, current: 1, loadMore: false },
    { ended: 3, length: 5, current: 4, loadMore: true },
    // The last video stays shown: the index never leaves the list.
    { ended: 4, length: 5, current: 4, loadMore: true },
    { ended: 0, length: 1, current: 0, loadMore: true },
    { ended: 0, length: 0, current: 0, loadMore: true },
  ])(
    'when $ended of $length ends, $current plays and more is asked: $loadMore',
    ({ ended, length, ...move }) => {
      expect(afterEnded(ended, length)).toEqual(move);
    },
  );
});

describe('videos and comments as the feed holds them', () => {
  it('counts numeric texts and flips a like up and down', () => {
    const video = feedVideo({ id: 1, thumb_num: '9999', comment_num: '12', self_thumb: false });
    expect(video).toMatchObject({ like: 9999, comment: 12, showLike: 9999, showComment: 12 });
    // The step from 9999 to 10000 turns the label from a number into "1.0w"; the second flip takes
    // both count and label back.
    flipVideoLike(video);
    expect(video).toMatchObject({ self_thumb: true, like: 10000, showLike: '1.0w' });
    flipVideoLike(video);
    expect(video).toMatchObject({ self_thumb: false, like: 9999, showLike: 9999 });
  });

  // Null has the type "object" in JavaScript, so it must be ruled out before a single record is
  // wrapped, or the list would hold null.
  it.each([
    ['one record', reply(5), [reply(5)]],
    ['a list', [reply(5), reply(6)], [reply(5), reply(6)]],
    ['missing', undefined, []],
    ['null', null, []],
  ])('holds a first reply given as %s as a list', (_, first, list) => {
    expect(feedComment({ id: 1, first_comment: first }).first_comment).toEqual(list);
  });

  it('flips the like of a reply from its count as a text', () => {
    // The text "3" is turned into a number before 1 is added; joined as text it would give "31".
    const record: ReplyRecord = { id: 5, thumb_num: '3', self_thumb: false };
    flipReplyLike(record);
    expect(record).toMatchObject({ self_thumb: true, thumb_num: 4 });
    flipReplyLike(record);
    expect(record).toMatchObject({ self_thumb: false, thumb_num: 3 });
  });

  it.each([
    {
      name: 'page 1 drops the reply already shown',
      page: 1,
      rows: [5, 6, 7],
      replies: [5, 6, 7],
      nomore: false,
    },
    {
      name: 'page 1 holding only the shown reply ends the replies',
      page: 1,
      rows: [5],
      replies: [5],
      nomore: true,
    },
    { name: 'a later page is taken whole', page: 2, rows: [8, 9], replies: [5, 8, 9], nomore: false },
    { name: 'an empty page ends the replies', page: 2, rows: [], replies: [5], nomore: true },
  ])('$name', ({ page, rows, replies, nomore }) => {
    const comment = feedComment({ id: 1, first_comment: reply(5) });
    // The comment already holds reply 5. On page 1 the rows 5, 6, 7 lose their first, and 6 and 7
    // are appended; the page counter moves on even after an empty page.
    addReplies(comment, page, rows.map(reply));
    expect(comment.first_comment.map((r) => r.id)).toEqual(replies);
    expect(comment).toMatchObject({ nomore, page: page + 1 });
  });
});

it('shares a video with its title, cover and a link that binds the sharer', () => {
  expect(shareCard({ id: 7, title: '春茶', picture_src: '/p.png' }, 1001)).toEqual({
    title: '春茶',
    imageUrl: '/p.png',
    path: 'shop1/pages/douyin/index?id=7&refer_id=1001',
  });
  // A missing video or member leaves its query value empty instead of writing the word undefined
  // into the link.
  expect(shareCard(undefined, undefined)).toEqual({
    title: '',
    imageUrl: '',
    path: 'shop1/pages/douyin/index?id=&refer_id=',
  });
});
