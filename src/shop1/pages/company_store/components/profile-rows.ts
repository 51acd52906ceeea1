// The rows of the member profile below the avatar and the nickname, as the record gives them.
import type { UserInfo } from '@/store/outer_me';

export interface ProfileRow {
  label: string;
  value?: string;
  /** The identity row shows tags instead of a value. */
  tags?: string[];
  /** A screen the row opens. */
  url?: string;
  /** A text the row copies. */
  copy?: string;
}

/**
 * Null and undefined become an empty text instead of the words String would print; 0 still gives
 * "0".
 */
function text(value: unknown): string {
  return value == null ? '' : String(value);
}

export function profileRows(user: UserInfo): ProfileRow[] {
  // A missing grade becomes NaN, which fails the comparison and so counts as no partner; the text
  // "2" passes like 2.
  const partner = Number(user.co_founder_grade_id) > 1;
  const transfer = Number(user.identity_trans) === 1;
  const tags = [
    ...(user.grade_name ? [user.grade_name] : []),
    ...(partner ? ['合伙人'] : []),
    ...(transfer ? ['联创'] : []),
  ];
  // A row whose condition fails stays as false in its place, so the order is fixed here. Boolean()
  // around area_province matters: an empty text would otherwise remain in the list, as the filter
  // below drops only false.
  const rows: (ProfileRow | false)[] = [
    { label: '姓名', value: user.realname || '未设置' },
    { label: '手机号码', value: text(user.mobile) },
    { label: '辅导员ID', value: text(user.referInfo?.id) },
    { label: '导师ID', value: text(user.refer_id_2), copy: text(user.refer_id_2) || undefined },
    { label: '身份', tags },
    partner && { label: '联创分红上限', value: text(user.award_limit) },
    transfer && { label: '平移者分红上限', value: text(user.trans_limit) },
    user.idcard
      ? {
          label: '个人实名认证信息',
          value: '已认证',
          url: '/chat/pages/contract/identity1?is_select=1&type=1',
        }
      : { label: '个人实名认证信息', value: '未认证', url: '/chat/pages/contract/identity1?type=1' },
    { label: '修改密码', value: '设置', url: '/shop1/pages/me/password' },
    Boolean(user.area_province) && {
      label: '服务区域',
      value: `${text(user.area_province)}${text(user.area_city)}${text(user.area_country)}`,
    },
    { label: '协议中心', url: '/shop2/pages/help_center/help_center' },
    { label: '切换账号', url: '/shop1/pages/me/account' },
    { label: '退出登录', url: '/shop1/pages/me/login' },
    { label: '账号注销', url: '/shop1/pages/me/zhuxiao' },
  ];
  // The type predicate narrows the result to ProfileRow[], which holds because false is the only
  // other member of the union.
  return rows.filter((row): row is ProfileRow => row !== false);
}
