/*
 * Mounts the goods card with small records and reads what it draws: the points badge, the tag
 * labels and the price. The badge cases mark the borders of the rule, which are at least one
 * point, a kind of goods that may carry it, and a feed that has not switched it off. The last test
 * checks that a tap hands the record back to the parent.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { GoodsEntry } from '@/store/shop1_goods';
import GoodsCard from './GoodsCard.vue';

/**
 * The base record has a kind that may carry the badge but no points and no tag, so a test names
 * only the fields it is about.
 */
function goods(fields: Partial<GoodsEntry> = {}): GoodsEntry {
  return { id: 8, name: '有机小米 5斤装', price: '39.9', picture: '/p/8.svg', shop_type: 1, ...fields };
}

describe('GoodsCard', () => {
  // The limit applies to the raw number before rounding: 0.5 gets no badge although it would round
  // to 1, while 12.6 passes and shows 13. Numbers given as text are converted first, so '1.00'
  // counts as 1, and a text that is no number fails the limit.
  it.each([
    ['12.6 points of a kind-1 goods', { give_points: 12.6 }, '赠13积分'],
    ['exactly one point', { give_points: '1.00' }, '赠1积分'],
    ['half a point', { give_points: 0.5 }, undefined],
    ['no points', { give_points: 0 }, undefined],
    ['points of kind 60', { give_points: 20, shop_type: 60 }, undefined],
    ['points of kind 50 as text', { give_points: 20, shop_type: '50' }, undefined],
    ['points that are no number', { give_points: '无' }, undefined],
  ])('badge for %s', (_name, fields, badge) => {
    const card = mount(GoodsCard, { props: { goods: goods(fields) } });
    const shown = card.find('.goods-card__badge');
    expect(shown.exists() ? shown.text() : undefined).toBe(badge);
  });

  it('shows no badge where the feed asks for none', () => {
    const card = mount(GoodsCard, { props: { goods: goods({ give_points: 30 }), points: false } });
    expect(card.find('.goods-card__badge').exists()).toBe(false);
  });

  // A tag may be a list or a single text. Empty texts never become labels, so the three-entry list
  // draws two.
  it.each([
    [
      ['包邮', '', '爆款'],
      ['包邮', '爆款'],
    ],
    ['新品', ['新品']],
    ['', []],
    [undefined, []],
  ])('labels for tag %j', (tag, labels) => {
    const card = mount(GoodsCard, { props: { goods: goods({ tag }) } });
    expect(card.findAll('.goods-card__tag').map((t) => t.text())).toEqual(labels);
  });

  it('shows the price as the backend gives it and reports a tap with its goods', async () => {
    const record = goods();
    const card = mount(GoodsCard, { props: { goods: record } });
    // The price text is not reformatted: '39.9' gets the currency sign but no second decimal.
    expect(card.find('.goods-card__price').text()).toBe('￥39.9');
    await card.trigger('click');
    expect(card.emitted('select')).toEqual([[record]]);
  });
});
