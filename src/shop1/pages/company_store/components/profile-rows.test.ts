/*
 * Checks profileRows on small member records, with no screen mounted. The helpers rebuild the rows
 * on each call and look them up by label, so an absent row comes out as undefined. The cases cover
 * the fixed order, the rows that come and go with the record, and the fields for verification and
 * copying.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfo } from '@/store/outer_me';
import { profileRows } from './profile-rows';

const labels = (user: UserInfo) => profileRows(user).map((r) => r.label);
const row = (user: UserInfo, label: string) => profileRows(user).find((r) => r.label === label);

describe('member profile rows', () => {
  it('lists the rows of a plain member in order', () => {
    expect(labels({ grade_name: '会员' })).toEqual([
      '姓名',
      '手机号码',
      '辅导员ID',
      '导师ID',
      '身份',
      '个人实名认证信息',
      '修改密码',
      '协议中心',
      '切换账号',
      '退出登录',
      '账号注销',
    ]);
    expect(row({}, '姓名')?.value).toBe('未设置');
    expect(row({}, '辅导员ID')?.value).toBe('');
  });

  // Each case gives a member, the tags and the conditional rows expected. Grade 1 is the edge: a
  // partner needs more than 1, so only grade 2 adds 合伙人 and 联创分红上限.
  it.each<[string, UserInfo, string[], string[]]>([
    ['partner grade 1', { grade_name: '会员', co_founder_grade_id: 1 }, ['会员'], []],
    [
      'partner grade 2',
      { grade_name: '会员', co_founder_grade_id: 2, award_limit: '5000.00' },
      ['会员', '合伙人'],
      ['联创分红上限'],
    ],
    ['a transfer member', { identity_trans: 1, trans_limit: '200' }, ['联创'], ['平移者分红上限']],
    [
      'a served area',
      { area_province: '浙江省', area_city: '杭州市', area_country: '西湖区' },
      [],
      ['服务区域'],
    ],
  ])('for %s shows the tags %j and the rows %j', (_name, user, tags, extra) => {
    expect(row(user, '身份')?.tags).toEqual(tags);
    // All three conditional rows are checked for each member, so one that shows without its
    // condition fails as well as a missing one.
    for (const label of ['联创分红上限', '平移者分红上限', '服务区域']) {
      expect(labels(user).includes(label)).toBe(extra.includes(label));
    }
  });

  it('joins the served area without separators', () => {
    expect(
      row({ area_province: '浙江省', area_city: '杭州市', area_country: '西湖区' }, '服务区域')?.value,
    ).toBe('浙江省杭州市西湖区');
  });

  it.each<[UserInfo, string, string]>([
    [{}, '未认证', '/chat/pages/contract/identity1?type=1'],
    [{ idcard: '330106199001011234' }, '已认证', '/chat/pages/contract/identity1?is_select=1&type=1'],
  ])('opens the identity verification for %o', (user, value, url) => {
    expect(row(user, '个人实名认证信息')).toMatchObject({ value, url });
  });

  // A numeric 2001 is copied as text; without an id the empty text becomes undefined, which leaves
  // the row nothing to copy.
  it.each<[UserInfo, string | undefined]>([
    [{ refer_id_2: 2001 }, '2001'],
    [{}, undefined],
  ])('copies the service person id of %o', (user, copy) => {
    expect(row(user, '导师ID')?.copy).toBe(copy);
  });
});
