/*
 * Exercises the group-buy helpers as plain functions, without mounting a component. The countdown
 * cases keep a clock of their own beside fake timers, because the countdown reads the time through
 * the function handed to it but is woken by an interval. The joining cases send a goods record and
 * a picked choice through joinItem, which takes its branch from hasSkus and the type of the
 * choice. The remaining cases feed blank, missing or malformed values to the small predicates and
 * text builders, mostly on top of emptyGroup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SkuChoice } from '@/components/VellSku';
import {
  confirmUrl,
  emptyGroup,
  hasSkus,
  isPartner,
  joinItem,
  progressPercent,
  shareCard,
  showsVideo,
  useGroupCountdown,
  type GroupGoods,
} from './group';

describe('the group countdown', () => {
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    // A whole second, so that now / 1000 is an integer and the ends built from it are exact.
    now = Date.UTC(2027, 0, 1, 8, 0, 0);
  });
  afterEach(() => vi.useRealTimers());

  // Moves the clock before the timers, so the interval callback reads the new time. Going second
  // by second matters: advancing 3000 ms at once would run three callbacks that all see the same
  // `now`.
  function tick(ms: number) {
    for (let i = 0; i < ms / 1000; i++) {
      now += 1000;
      vi.advanceTimersByTime(1000);
    }
  }

  it('starts nothing for an end less than 2 s ahead and keeps its zeros', () => {
    const c = useGroupCountdown(() => now);
    // The end is 1500 ms away, so now + 2000 exceeds it and start returns before setting an
    // interval; the initial numeric zeros are never replaced by texts.
    c.start(now / 1000 + 1.5);
    tick(3000);
    expect([c.running, c.time]).toEqual([false, { days: 0, hours: 0, minitus: 0, seconds: 0 }]);
  });

  it('starts for an end exactly 2 s ahead', () => {
    const c = useGroupCountdown(() => now);
    // now + 2000 equals the end here, and the check in start is a strict "greater than", so the
    // timer is set.
    c.start(now / 1000 + 2);
    expect(c.running).toBe(true);
    tick(1000);
    expect(c.time.seconds).toBe('01');
  });

  it('ticks every second as two-digit texts and stops at the end with its last values', () => {
    const c = useGroupCountdown(() => now);
    // One day, 1 h 1 min 1 s and 3 s more: 90064 s in all. After the first tick 90063 s remain,
    // which reads 01, 01, 01, 03.
    c.start(now / 1000 + 86400 + 3661 + 3);
    tick(1000);
    expect(c.time).toEqual({ days: '01', hours: '01', minitus: '01', seconds: '03' });
    tick(2000);
    expect(c.time.seconds).toBe('01');
    // These 90061 ticks follow the 3 before them and land exactly on the end. The last callback
    // stops the timer without writing, so the values of the tick before it, one second left, stay
    // on display.
    tick(86400 * 1000 + 3661 * 1000);
    expect(c.running).toBe(false);
    expect(c.time).toEqual({ days: '00', hours: '00', minitus: '00', seconds: '01' });
  });

  it('runs one timer however often a new group arrives, and none once stopped', () => {
    const c = useGroupCountdown(() => now);
    c.start(now / 1000 + 100);
    // start calls stop first; without that the first interval would keep running with no handle
    // left to clear it.
    c.start(now / 1000 + 200);
    expect([vi.getTimerCount(), c.running]).toEqual([1, true]);
    c.stop();
    expect([vi.getTimerCount(), c.running]).toEqual([0, false]);
  });
});

describe('joining a group', () => {
  // id and goods_id differ on purpose, so each expected item shows which of the two was sent.
  const withSpecs: GroupGoods = {
    id: 81,
    goods_id: 18,
    goods_name: '冰糖心苹果',
    picture: 'apple.png',
    price: '29.90',
    shop_price: '39.90',
    grade: 0,
    shop_type: 10,
    sku: { tree: [{ name: '规格', list: [{ id: 91, name: '5斤装' }] }], list: [] },
  };
  const choice = { id: 9101, name: '5斤装 75mm', picture: 'spec.png', num: 2, price: '29.90' } as SkuChoice;

  // The SKU branch needs both goods with specs and an object as the choice. If either is missing
  // the item falls back to goods_id and the goods' own picture and price.
  it.each([
    [
      'goods with specs send the goods id and the SKU',
      withSpecs,
      choice,
      {
        goods_id: 81,
        sku_id: 9101,
        goods_num: 2,
        guige: '5斤装 75mm',
        sku_name: '5斤装 75mm',
        picture: 'spec.png',
        price: '29.90',
      },
    ],
    [
      'goods without specs send the goods_id, the quantity and the goods price',
      { ...withSpecs, sku: { tree: [], list: [] }, shop_price: undefined },
      3,
      { goods_id: 18, goods_num: 3, picture: 'apple.png', price: '29.90', shop_price: '' },
    ],
    [
      'goods without specs take the quantity of a picked row',
      { ...withSpecs, sku: [] as unknown as GroupGoods['sku'] },
      choice,
      { goods_id: 18, goods_num: 2, picture: 'apple.png', price: '29.90' },
    ],
    [
      'goods with specs but a bare quantity order the goods itself',
      withSpecs,
      4,
      { goods_id: 18, goods_num: 4, picture: 'apple.png', price: '29.90' },
    ],
  ])('%s', (_name, goods, picked, expected) => {
    expect(joinItem(goods, picked)).toMatchObject({
      name: '冰糖心苹果',
      shop_type: 10,
      isdandu: 0,
      ...expected,
    });
    // toMatchObject ignores extra properties, so the absence of sku_id needs its own check. A
    // goods_id of 18 marks the rows that take the branch without a SKU.
    if (expected.goods_id === 18) expect(joinItem(goods, picked)).not.toHaveProperty('sku_id');
  });

  it('opens the confirmation with the live room, empty when none, and the group', () => {
    expect(confirmUrl('', 5)).toBe('/shop1/pages/order/confirm?room_id=&pintuan_id=5');
    expect(confirmUrl('12', 5)).toBe('/shop1/pages/order/confirm?room_id=12&pintuan_id=5');
    // A missing group id becomes an empty value, not the text "undefined".
    expect(confirmUrl('12', undefined)).toBe('/shop1/pages/order/confirm?room_id=12&pintuan_id=');
  });

  it('knows a member among the partners by id', () => {
    // The ids are compared as texts, so the number 1001 finds the partner stored as '1001'.
    const group = { ...emptyGroup(), pintuan_huoban: [{ id: 2000 }, { id: '1001' }] };
    expect([isPartner(group, 1001), isPartner(group, 7), isPartner(group, undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([undefined, null, ''])(
    'takes no member without an id (%j) for a partner without one',
    (memberId) => {
      // Compared as texts, undefined would equal the first partner's missing id, '' the second's
      // and null the third's; the early return in isPartner prevents these matches.
      const group = { ...emptyGroup(), pintuan_huoban: [{}, { id: '' }, { id: null as unknown as string }] };
      expect(isPartner(group, memberId)).toBe(false);
    },
  );

  // Only the length of the tree counts: the last row has one spec with no values in it and still
  // counts as having specs.
  it.each<[string, GroupGoods['sku'] | undefined, boolean]>([
    ['none', undefined, false],
    ['an empty list from the backend', [] as unknown as GroupGoods['sku'], false],
    ['no tree', { list: [] } as unknown as GroupGoods['sku'], false],
    ['an empty tree', { tree: [], list: [] }, false],
    ['a tree', { tree: [{ name: '规格', list: [] }], list: [] }, true],
  ])('goods whose specs are %s have specs: %s', (_name, sku, expected) => {
    expect(hasSkus({ sku })).toBe(expected);
  });
  // 2 of 5 gives 2 / 5 * 100 = 40. A goal of 0 returns before the division, and 'abc' becomes NaN,
  // which fails the "greater than 0" test just as -1 and '' do.
  it.each([
    [2, 5, 40],
    [5, 5, 100],
    [3, 0, 0],
    ['', 5, 0],
    [-1, 5, 0],
    ['abc', 5, 0],
  ])('draws %s of %s members as %s percent', (active, all, percent) => {
    expect(progressPercent(active, all)).toBe(percent);
  });
});

describe('the group screen', () => {
  it('holds nothing to show before the first answer', () => {
    const blank = emptyGroup();
    expect([
      blank.goods.ruledesc,
      blank.pintuan_info.status,
      showsVideo(blank.goods.video, 'https://media.example/'),
      hasSkus(blank.goods),
      blank.pintuan_huoban,
    ]).toEqual(['', '', false, false, []]);
  });

  // The bare media address counts as no video, and a value that is not a text is refused before
  // any comparison.
  it.each([
    ['https://media.example/v/1.mp4', true],
    ['https://media.example/', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('shows the video %j: %s', (video, shown) => {
    expect(showsVideo(video, 'https://media.example/')).toBe(shown);
  });

  it('shares the group as an invitation from the member, back to this group', () => {
    const group = { ...emptyGroup(), pintuan_info: { id: 5 }, goods: { share_img: 'share.png' } };
    expect(shareCard(group, { nickname: '小王', id: 1001 })).toEqual({
      title: '小王邀请你一起来团购',
      path: 'shop1/pages/pintuan/detail?id=5&refer_id=1001',
      imageUrl: 'share.png',
    });
    // With neither a nickname nor ids the texts close up around empty values, so no "undefined"
    // reaches the title or the path.
    expect(shareCard(emptyGroup(), {})).toMatchObject({
      title: '邀请你一起来团购',
      path: 'shop1/pages/pintuan/detail?id=&refer_id=',
    });
  });
});
