/*
 * Checks the live screens' pure rules, from rules texts and order rows to room cards and the
 * conditions for creating a room. Orders are first read from a page answer, which sets their
 * status text, and the row then decides which actions are offered. Many cases feed missing or
 * malformed values, because these functions must answer with something empty, undefined or false
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryText,
  fullWidthMedia,
  goodsPictures,
  liveOrderActions,
  liveOrderRows,
  markedGoods,
  livePlayerPath,
  roomButton,
  rulesText,
  startAccepted,
  startLabel,
} from './live';

describe('live rules', () => {
  const config = { live_open_protocal: '<p>开播</p>', live_upload_goods: '<p>上架</p>' };

  // A missing type counts as '1'. Type '3' is known but its field is not in this configuration,
  // while '9' is unknown; both end as an empty text.
  it.each([
    [undefined, '<p>开播</p>'],
    ['1', '<p>开播</p>'],
    ['2', '<p>上架</p>'],
    ['3', ''],
    ['9', ''],
  ])('type %j shows %j', (type, html) => {
    expect(rulesText(config, type)).toBe(html);
  });

  // The matched tag is put back as it was written, so `IMG` stays in capitals.
  it('gives pictures and videos the full width, whatever the letter case', () => {
    expect(fullWidthMedia('<p><IMG src="a.png"><video src="v.mp4"></video></p>')).toBe(
      '<p><IMG style="width:100%;height:auto" src="a.png"><video style="width:100%;height:auto" src="v.mp4"></video></p>',
    );
  });
});

describe('the anchor’s orders', () => {
  const delivered = {
    delivery_name: '王芳',
    delivery_mobile: '13900001000',
    delivery_province: '浙江省',
    delivery_city: '杭州市',
    delivery_county: '西湖区',
    delivery_address: '文三路 90 号',
  };

  // Status 6 is the one that blocks copying despite a delivery name. Status 9 has no text, yet
  // copying stays possible because it depends on the name and on not being 6.
  it.each([
    [0, '待付款', { copy: true, logistics: false, ship: false }],
    [1, '待发货', { copy: true, logistics: false, ship: true }],
    [2, '已完成', { copy: true, logistics: true, ship: false }],
    [5, '待收货', { copy: true, logistics: true, ship: false }],
    [6, '已取消', { copy: false, logistics: false, ship: false }],
    [7, '已评价', { copy: true, logistics: false, ship: false }],
    [9, undefined, { copy: true, logistics: false, ship: false }],
  ])('status %i reads %j and offers %j', (checked, text, actions) => {
    const [order] = liveOrderRows({ list: [{ checked, ...delivered }] });
    expect(order?.checkedTxt).toBe(text);
    expect(liveOrderActions(order!)).toEqual(actions);
  });

  // Status 1 would allow copying, so the missing delivery name alone causes the refusal.
  it('offers no copy for an order without a delivery address', () => {
    expect(liveOrderActions({ checked: 1 }).copy).toBe(false);
  });

  it.each([[{}], [{ list: null }], [null], [[]]])('reads %j as an empty page', (data) => {
    expect(liveOrderRows(data)).toEqual([]);
  });

  // The status text is derived anew from `checked`. For 9 there is none, so the old text is
  // deleted rather than shown.
  it('keeps only the order records of a page, and drops a status text the status does not give', () => {
    const rows = liveOrderRows({ list: [null, 3, { id: 1, checked: 9, checkedTxt: '旧' }, { id: 2, checked: 1 }] });
    expect(rows).toEqual([{ id: 1, checked: 9 }, { id: 2, checked: 1, checkedTxt: '待发货' }]);
  });

  it('copies six lines of the delivery and the first goods', () => {
    const order = {
      ...delivered,
      all_money: '264.00',
      goods_list: [{ name: '普洱茶饼', goods_num: 2 }, { name: '红糖' }],
    };
    expect(deliveryText(order)).toBe(
      '收件人: 王芳\n电话: 13900001000\n地址: 浙江省 杭州市 西湖区 文三路 90 号\n商品: 普洱茶饼\n购买数量: 2\n总金额: 264.00元',
    );
  });

  // The address line still holds the three spaces that join its four empty parts. The cast lets a
  // null phone past the type, as a backend answer might contain one.
  it('copies empty fields, never "undefined" or "null", for an order without delivery or goods', () => {
    expect(deliveryText({ delivery_name: '王芳', delivery_mobile: null } as never)).toBe(
      '收件人: 王芳\n电话: \n地址:    \n商品: \n购买数量: \n总金额: 元',
    );
  });
});

describe('live rooms', () => {
  // Statuses are matched as exact texts, so the number 101 finds no button.
  it.each([
    ['直播中', '进入直播'],
    ['已结束', '观看回放'],
    ['未开始', '订阅直播'],
    [101, undefined],
    ['', undefined],
  ])('a room %j shows %j', (status, text) => {
    expect(roomButton(status)?.text).toBe(text);
  });

  it.each([
    ['直播中', 'enter'],
    ['已结束', 'enter'],
    ['未开始', 'subscribe'],
  ])('the button of a room %j does %s', (status, action) => {
    expect(roomButton(status)?.action).toBe(action);
  });

  it('shows a coming room’s start without its year', () => {
    expect(startLabel('2027-01-03 20:00:00')).toBe('01-03 20:00:00 开播');
  });

  // Text that does not parse and a parsed value that is no list both give no pictures; inside a
  // list, entries without a non-empty text `cover_img` are skipped.
  it.each([
    ['[{"cover_img":"a.png"},{"cover_img":"b.png"}]', ['a.png', 'b.png']],
    ['[]', []],
    ['not json', []],
    ['{"cover_img":"a.png"}', []],
    ['[null,{"cover_img":""},{"cover_img":5},{},{"cover_img":"c.png"}]', ['c.png']],
    [undefined, []],
  ])('takes the goods pictures of %j', (goods, pictures) => {
    expect(goodsPictures(goods)).toEqual(pictures);
  });

  it('opens a room at the live player of the hosting mini-program', () => {
    expect(livePlayerPath('wxplugin', 23)).toBe(
      'plugin-private://wxplugin/pages/live-player-plugin?room_id=23&custom_params=%7B%7D',
    );
  });
});

describe('room creation', () => {
  // Written with slashes, as `timeOf` rewrites its input, so both sides are read as local time and
  // the result does not depend on the time zone.
  const now = new Date('2027/01/01 12:00:00').getTime();

  // The lead is 600000 ms, ten minutes, and the limit is inclusive: 12:10 passes against 12:00,
  // 12:09 does not. A number is refused whatever its value, since only text is read as a time.
  it.each([
    ['2027-01-01 12:09:00', false],
    ['2027-01-01 12:10:00', true],
    ['2027-01-01 12:11:00', true],
    ['', false],
    ['不是时间', false],
    [undefined, false],
    [1798776600000, false],
  ])('a start at %j is accepted: %s', (start, accepted) => {
    expect(startAccepted(start, now)).toBe(accepted);
  });

  // Ids are compared as text, so the numbers in a list and the pieces of a comma-separated text
  // both match numeric row ids.
  it.each([
    [
      [701, 703],
      [false, true, false, true],
    ],
    ['700,702', [true, false, true, false]],
    [undefined, [false, false, false, false]],
  ])('marks the goods the room holds (%j)', (gids, marks) => {
    const rows = [{ id: 700 }, { id: 701 }, { id: 702 }, { id: 703 }];
    expect(markedGoods(rows, gids).map((g) => g.checked)).toEqual(marks);
  });
});
