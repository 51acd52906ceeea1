// The member centre's menu: which entries of the personal group a member sees, and what an
// entry opens; and the balances of the header.
import type { UserInfo } from '@/store/outer_me';
import { twoDecimals } from '@/utils/money';
import { listOf } from '@/utils/records';

/** One entry of `api/user/center_lst`. */
export interface MenuEntry {
  id?: number | string;
  type?: string;
  url?: string;
  img?: string;
  title?: string;
}

export interface MenuGroup {
  title?: string;
  sons?: MenuEntry[];
}

const set = (value: unknown): boolean => Boolean(value) && value !== '0';

// The personal group's entries that depend on who the member is; any other kind always shows.
const shownWhen: Record<string, (user: UserInfo) => boolean> = {
  ddfh: (user) => set(user.is_supplier),
  // A missing grade shows the team: only grades 0 and 1 are refused it.
  wdtd: (user) => !(Number(user.grade_id) <= 1),
  qywxq: (user) => set(user.is_qywork_manager),
  dhld: (user) => Number(user.is_has_gold_order) === 1,
  app: () => false,
};

export function personalEntries(entries: MenuEntry[], user: UserInfo): MenuEntry[] {
  return entries.filter((entry) => shownWhen[entry.type ?? '']?.(user) ?? true);
}

/** The groups of a menu answer; a missing group is an empty one. */
export function menuGroups(data: unknown): { entries: MenuEntry[]; title: string }[] {
  const groups = listOf<MenuGroup>(data);
  return [0, 1, 2].map((i) => ({
    entries: listOf(groups[i]?.sons),
    title: groups[i]?.title ?? '',
  }));
}

/** An entry's link as the link opener takes it: "/m/shop1/..." becomes "/shop1/...". */
export function entryUrl(url: string | undefined): string {
  const link = url ?? '';
  return link.startsWith('/m/') ? link.slice(2) : link;
}

/** What a pick-up entry does for this member: open its link, or the refusal to show. */
export function pickUpAnswer(user: UserInfo): 'open' | '库存不足' | '您无此权限' {
  if (!(Number(user.grade_id) >= 10)) return '您无此权限';
  return Number(user.self_stock) > 0 ? 'open' : '库存不足';
}

/** A balance with two decimals; "0" when the record has none or holds no number. */
export function balance(value: unknown): string {
  if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return '0';
  if (!Number.isFinite(Number(value))) return '0';
  return twoDecimals(value);
}
