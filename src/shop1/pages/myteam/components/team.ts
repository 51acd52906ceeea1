// The my-team screen's rules: its sort options, how a page joins the list, and a member card.
import type { TeamData, TeamMember } from '@/store/shop1_admin';
import type { SortOption } from '@/shop1/pages/sort/components/goods-query';

export const teamSortOptions: SortOption[] = [
  { label: '加入时间', value: 'id', noicon: false },
  { label: '最后访问', value: 'last_visit_time', noicon: false },
  { label: '累计金额', value: 'all_orderbuy_money', noicon: false },
];

export const emptyTeam = (): TeamData => ({ list: [], zt_counts: 0, yeji: undefined });

/**
 * A page with members joins the held ones, the figures following the last answer; an empty
 * page changes nothing and tells the caller the list has ended.
 */
export function joinPage(held: TeamData, answer: TeamData): { team: TeamData; added: boolean } {
  if (!answer.list?.length) return { team: held, added: false };
  return { team: { ...answer, list: [...held.list, ...answer.list] }, added: true };
}

export function memberName(member: TeamMember): string {
  return member.nickname || member.realname || `用户${member.id}`;
}

/** The card's two rows of three labelled cells. */
export function memberCells(member: TeamMember): [string, string][][] {
  const or0 = (value: unknown): string =>
    value === undefined || value === null || value === '' ? '0' : String(value);
  return [
    [
      ['ID', String(member.id)],
      ['姓名', memberName(member)],
      ['会员身份', member.grade_name || '无'],
    ],
    [
      ['累计订单数', or0(member.all_orderbuy_count)],
      ['团队业绩', or0(member.yeji)],
      ['个人贡献', or0(member.all_orderbuy_money)],
    ],
  ];
}
