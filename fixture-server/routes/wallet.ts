// The wallet: the old balance ledger, payout banks and the bound card, withdrawal
// applications and the contracts a member signs before withdrawing.
// Knob: `unsignedContract` gives the member a contract still to sign.
import type { Handler, HandlerResult } from '../types';
import { withSession, type FixtureUser } from '../sessions';

function ok(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 200, msg } : { code: 200, msg, data } };
}

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

const pageSize = 15;

const incomes = ['推荐奖励', '订单分红', '团队业绩奖励', '签到奖励', '退款到账'];
const spendings = ['商城购物', '提现申请', '转账给会员', '服务费扣除'];

// Entries of each ledger type, newest first: 34 of the balance (three pages), 12 of the
// sign-in points, 3 locked ones; every other type has none.
function ledger(type: string, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const income = i % 3 !== 1;
    const day = String(28 - (i % 28)).padStart(2, '0');
    const month = i < 28 ? '12' : '11';
    return {
      content: `${(income ? incomes : spendings)[i % (income ? incomes.length : spendings.length)]}${type === '4' ? '(锁定)' : ''}`,
      money: `${(i * 7.31 + 1.05).toFixed(2)}`,
      log_type: income ? 1 : 2,
      create_time: `2026-${month}-${day} 1${i % 10}:2${i % 6}:0${i % 10}`,
      get_type: Number(type) || 1,
    };
  });
}

const ledgers: Record<string, Record<string, unknown>[]> = {
  '1': ledger('1', 34),
  '2': ledger('2', 12),
  '4': ledger('4', 3),
};

const banks = ['中国工商银行', '中国建设银行', '微信钱包', '中国农业银行', '招商银行', '中国银行'].map(
  (bank_name, id) => ({ id: id + 1, bank_name }),
);

interface Contract {
  id: number;
  title: string;
  contract_no: string;
  status: number;
  create_time: string;
}

// Contracts by member record; a reset seeds new records, so it forgets them too.
const contracts = new WeakMap<object, Contract[]>();

function contractsOf(user: FixtureUser, unsigned: boolean): Contract[] {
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

const cardFields = ['bank_name', 'name', 'bank_card', 'sure_bank_card', 'mobile', 'kaihuhang'] as const;

export const routes: Record<string, Handler> = {
  'Api/User/money_log': withSession(({ body }) => {
    const type = body.is_lock === 1 || body.is_lock === '1' ? '4' : text(body.type) || '1';
    const page = Math.max(1, Number(body.page) || 1);
    // The balance's tabs ask for one direction (1 income, 0 spending); the balance details ask for none.
    const direction = type === '1' ? text(body.log_type) : '';
    const rows = (ledgers[type] ?? []).filter(
      (row) => direction === '' || (direction === '1') === (row.log_type === 1),
    );
    return ok('ok', rows.slice((page - 1) * pageSize, page * pageSize));
  }),

  'Api/User/bank_list': withSession(() => ok('ok', banks)),

  'api/finance.withdraw/bindCard': withSession(({ body }, user) => {
    const bank = text(body.bank_name);
    if (!banks.some((b) => b.bank_name === bank)) return refused('请选择提现方式');
    if (bank === '微信钱包') {
      Object.assign(user, { bank_name: bank, bank_card: '', bank_card_name: '', kaihuhang: '' });
      return ok('绑定成功');
    }
    if (cardFields.some((field) => !text(body[field]))) return refused('请填写完整的银行卡信息');
    if (text(body.bank_card) !== text(body.sure_bank_card)) return refused('两次输入的卡号不一致');
    if (!/^\d{12,19}$/.test(text(body.bank_card))) return refused('银行卡号格式不正确');
    Object.assign(user, {
      bank_name: bank,
      bank_card: text(body.bank_card),
      bank_card_name: text(body.name),
      kaihuhang: text(body.kaihuhang),
      bank_type: '储蓄卡',
      idcard: text(body.idcard),
      start_time: text(body.start_time),
      end_time: text(body.end_time),
    });
    return ok('绑定成功');
  }),

  'api/contract/needSign': withSession(({ state }, user) =>
    ok(
      'ok',
      contractsOf(user, state.options.unsignedContract === true).filter((c) => c.status === 0),
    ),
  ),

  'api/contract/list': withSession(({ state }, user) =>
    ok('ok', contractsOf(user, state.options.unsignedContract === true)),
  ),

  // The signing page of a contract; the fixture counts the contract signed once it is asked for.
  'api/contract/pageurl': withSession(({ query, state }, user) => {
    const contract = contractsOf(user, state.options.unsignedContract === true).find(
      (c) => String(c.id) === query.id,
    );
    if (!contract) return refused('合同不存在');
    contract.status = 1;
    return ok('ok', { url: `https://sign.zavleno.example/contract/${contract.contract_no}` });
  }),

  'Api/User/withdrawal': withSession(({ body }, user) => {
    const money = Number(body.money);
    if (!(money > 0)) return refused('请输入正确金额');
    const balance = Number(body.type === '20' ? user.reward : user.money);
    if (money > balance) return refused('可提现余额不足');
    if (money < 10) return refused('单笔提现不能低于10元');
    const wechat = body.bank_name === '微信钱包';
    if (!wechat && !text(user.bank_card)) return refused('请先绑定银行卡');
    if (wechat && !text(body.bank_card_name)) return refused('请填写真实姓名');
    return ok('申请成功');
  }),
};
