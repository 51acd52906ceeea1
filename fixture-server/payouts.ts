// What a payout needs, which the withdrawal, the bank card and the contract screens share: the
// banks a payout goes to, and the contracts a member signs before withdrawing.
import type { FixtureUser } from './members';

/** The payout banks as the bank list answers them. */
export const payoutBanks = [
  '中国工商银行',
  '中国建设银行',
  '微信钱包',
  '中国农业银行',
  '招商银行',
  '中国银行',
].map((bank_name, id) => ({ id: id + 1, bank_name }));

export interface Contract {
  id: number;
  title: string;
  contract_no: string;
  status: number;
  create_time: string;
}

// Contracts by member record; a reset seeds new records, so it forgets them too.
const contracts = new WeakMap<object, Contract[]>();

export function contractsOf(user: FixtureUser, unsigned: boolean): Contract[] {
  let list = contracts.get(user);
  if (!list) {
    list = [
      {
        id: 1,
        title: '会员服务合作协议',
        contract_no: 'HT20260105001',
        status: 1,
        create_time: '2026-01-05 09:12:00',
      },
    ];
    if (unsigned)
      list.unshift({
        id: 2,
        title: '提现代理结算协议',
        contract_no: 'HT20261220002',
        status: 0,
        create_time: '2026-12-20 15:30:00',
      });
    contracts.set(user, list);
  }
  return list;
}
