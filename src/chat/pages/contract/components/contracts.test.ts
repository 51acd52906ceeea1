/*
 * Checks how loosely typed backend answers become contract rows and a signing address, where
 * anything unreadable must end as an empty list or an empty text.
 */
import { describe, expect, it } from 'vitest';
import { contractRows, signingUrl } from './contracts';

describe('the contract list', () => {
  // The second row has its status as the text '1', which still counts as signed, and its title
  // comes from `name` because `title` is absent.
  it('reads signed and unsigned rows, and skips what is no record', () => {
    expect(
      contractRows([
        {
          id: 2,
          title: '提现代理结算协议',
          contract_no: 'HT2',
          status: 0,
          create_time: '2026-12-20 15:30:00',
        },
        { id: 1, name: '会员服务合作协议', status: '1' },
        'x',
      ]),
    ).toEqual([
      { id: '2', title: '提现代理结算协议', no: 'HT2', time: '2026-12-20 15:30:00', signed: false },
      { id: '1', title: '会员服务合作协议', no: '', time: '', signed: true },
    ]);
    expect(contractRows(undefined)).toEqual([]);
  });

  it.each([
    [{ url: 'https://sign.example/1' }, 'https://sign.example/1'],
    ['https://sign.example/2', 'https://sign.example/2'],
    [[], ''],
  ])('finds the signing page of %j', (data, url) => {
    expect(signingUrl(data)).toBe(url);
  });
});
