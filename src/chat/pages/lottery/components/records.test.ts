/*
 * Tables that hold the draw records' texts, buttons and address line to fixed results, including
 * statuses given as text, unknown or absent.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, drawActions, everyoneStatusText, ownStatusText } from './records';

describe('draw status texts and buttons', () => {
  it.each([
    [0, '未中奖', '未中奖', ['activity']],
    [1, '未发货', '未发货', ['address', 'activity']],
    [2, '已发货', '已发货', ['comment', 'logistics', 'activity']],
    [3, '已评价', '已发货', ['logistics', 'activity']],
    ['2', '已发货', '已发货', ['comment', 'logistics', 'activity']],
    [7, '', '已发货', ['logistics', 'activity']],
    [undefined, '', '已发货', ['activity']],
  ])('status %j reads %j on own records, %j on everyone’s, with %j', (status, own, everyone, actions) => {
    expect(ownStatusText(status)).toBe(own);
    expect(everyoneStatusText(status)).toBe(everyone);
    // The order of the buttons counts too. Status 7 has no text of its own but still passes n >=
    // 2, so it offers logistics; undefined becomes NaN, fails each comparison and leaves just the
    // activity button.
    expect(drawActions(status)).toEqual(actions);
  });
});

describe('addressLine', () => {
  it.each([
    [
      { province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路 90 号' },
      '浙江省 杭州市 西湖区 文三路 90 号',
    ],
    [{ province: '上海市', city: '上海市', address: '人民路 1 号' }, '上海市 上海市  人民路 1 号'],
    [{}, '   '],
  ])('joins %j as %j', (record, line) => {
    // A missing part keeps its separator: no county gives two blanks in a row, and an empty record
    // gives three.
    expect(addressLine(record)).toBe(line);
  });
});
