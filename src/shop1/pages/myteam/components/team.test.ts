/*
 * Checks how a page of members joins the held team and how one member becomes the card's labelled
 * cells. Both functions are pure, so the cases pass plain objects and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import { emptyTeam, joinPage, memberCells } from './team';

describe('a page of the team', () => {
  // In the second case the answer's zt_counts of 0 is dropped along with its empty list and the
  // held 20 stays; in the first, 20 gives way to 23.
  it.each([
    {
      name: 'joins the held members, the figures following the last answer',
      held: { list: [{ id: 1 }], zt_counts: 20, yeji: { total_yeji: '10.00' } },
      answer: { list: [{ id: 2 }, { id: 3 }], zt_counts: 23, yeji: { total_yeji: '12.00' } },
      team: { list: [{ id: 1 }, { id: 2 }, { id: 3 }], zt_counts: 23, yeji: { total_yeji: '12.00' } },
      added: true,
    },
    {
      name: 'changes nothing when it is empty',
      held: { list: [{ id: 1 }], zt_counts: 20 },
      answer: { list: [], zt_counts: 0 },
      team: { list: [{ id: 1 }], zt_counts: 20 },
      added: false,
    },
    {
      name: 'starts the list on the first page',
      held: emptyTeam(),
      answer: { list: [{ id: 9 }], zt_counts: 1 },
      team: { list: [{ id: 9 }], zt_counts: 1 },
      added: true,
    },
  ])('$name', ({ held, answer, team, added }) => {
    expect(joinPage(held, answer)).toEqual({ team, added });
  });
});

describe('a member card', () => {
  // An empty nickname falls through to realname because the name is picked with ||; id 9 has
  // neither and becomes 用户9.
  it.each([
    [
      'a member with a nickname',
      {
        id: 7,
        nickname: '小王的店',
        realname: '王芳',
        grade_name: 'VIP会员',
        all_orderbuy_count: 3,
        yeji: '12.50',
        all_orderbuy_money: '99.00',
      },
      ['7', '小王的店', 'VIP会员', '3', '12.50', '99.00'],
    ],
    [
      'a member with only a real name',
      { id: 8, nickname: '', realname: '李伟' },
      ['8', '李伟', '无', '0', '0', '0'],
    ],
    ['a member without any name', { id: 9 }, ['9', '用户9', '无', '0', '0', '0']],
  ])('shows %s', (_name, member, values) => {
    // flat() removes one level, turning two rows of three cells into six label and value pairs.
    const cells = memberCells(member).flat();
    expect(cells.map(([label]) => label)).toEqual([
      'ID',
      '姓名',
      '会员身份',
      '累计订单数',
      '团队业绩',
      '个人贡献',
    ]);
    expect(cells.map(([, value]) => value)).toEqual(values);
  });
});
