// The member's wealth actions: exchanges between currencies at the gold-bean price, transfers
// of assets to other members, and gold-coupon purchases filed for review with their records.
import type { Handler, HandlerResult } from '../types';
import { pageOf } from '../paging';
import { pic } from '../pictures';
import { withSession, type FixtureUser } from '../sessions';

// The gold-bean price the data centre's route answers; the exchanges here count with it.
const goldenPrice = '1.2856';

/**
 * Refusals carry 400 whatever the route's success code is: `done` reports 0, while the member
 * lookup and the application report 200.
 */
function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

// The newer wealth endpoints report success as 0.
function done(msg: string, data?: unknown): HandlerResult {
  return { json: data === undefined ? { code: 0, msg } : { code: 0, msg, data } };
}

// Balances are kept in ten-thousandths, so a fixture exchange adds up as the backend's would.
const units = (value: unknown): number => Math.round(Number(value ?? 0) * 10000);
/**
 * Every balance written back is rounded to two decimals, so 12856 units become 1.29 and the finer
 * digits are gone from the next calculation.
 */
const text = (u: number): string => (u / 10000).toFixed(2);

/**
 * Turns a request value into ten-thousandths: '2.5' gives 25000. Blank text, zero, negatives,
 * infinities and values that are neither number nor string give undefined, which callers must test
 * before comparing with a balance.
 */
function quantity(value: unknown): number | undefined {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? units(n) : undefined;
}

/**
 * One exchange spends a single balance but may credit several. `yields` takes and returns
 * ten-thousandths, and its keys must be balance fields of the user, since the route writes to them
 * directly.
 */
interface Exchange {
  from: string;
  fromName: string;
  /** What a quantity (in ten-thousandths) yields, per field. */
  yields(n: number): Record<string, number>;
}

/**
 * Scaled like the quantities, 12856, so the formulas below have to cancel that factor of 10000.
 */
const price = units(goldenPrice);

const exchanges: Record<string, Exchange> = {
  'api/user.finance/exchangeGolden': {
    from: 'point',
    fromName: '贡献值',
    // 80% of the value goes to `golden` at the price and 20% to `voucher`. For 100 points `n` is
    // 1000000, giving 622278 and 200000, which are stored as 62.23 and 20.00 on empty balances.
    yields: (n) => ({ golden: Math.round((n * 8000) / price), voucher: Math.round(n / 5) }),
  },
  'api/user.finance/exchangeMoney': {
    from: 'golden',
    fromName: '金豆',
    // Pays 80% of the price: 8 / 100000 is 0.8 with the price's scale removed. Ten beans, 100000
    // units, give 102848, or 10.28 once stored.
    yields: (n) => ({ money: Math.round((n * 8 * price) / 100000) }),
  },
  'api/user.finance/exchangePirlFromMoney': {
    from: 'money',
    fromName: '服务费',
    // Two percent is kept back, so 50 yields 49.
    yields: (n) => ({ pirl: Math.round((n * 98) / 100) }),
  },
  'api/user.finance/exchangeScoreFromExchangeMoney': {
    from: 'exchange_money',
    fromName: '银券',
    yields: (n) => ({ score_a: n }),
  },
};

/**
 * Builds the handler for one exchange. Both checks come before the first write, so a refused
 * request leaves the balances untouched.
 */
function exchangeRoute(exchange: Exchange): Handler {
  return withSession(({ body }, user) => {
    const n = quantity(body.number);
    if (n === undefined) return refused('请输入正确的兑换数量');
    if (n > units(user[exchange.from])) return refused(`${exchange.fromName}不足`);
    user[exchange.from] = text(units(user[exchange.from]) - n);
    for (const [field, gained] of Object.entries(exchange.yields(n))) {
      // The balance is read again for each field, after the spending above, so an exchange that
      // also credited its own source field would still add up.
      user[field] = text(units(user[field]) + gained);
    }
    return done('兑换成功');
  });
}

/** Fund type to the balance field a transfer spends. */
const transferTypes: Record<number, { field: string; name: string }> = {
  1: { field: 'money', name: '服务费' },
  64: { field: 'pirl', name: '金券' },
  74: { field: 'exchange_money', name: '银券' },
  61: { field: 'point', name: '贡献值' },
  3: { field: 'cash', name: '抵扣券' },
  65: { field: 'voucher', name: '提货券' },
  67: { field: 'right_b', name: '权益值B' },
};

/** The members a transfer can reach, as the lookup shows them. */
const members: Record<string, Record<string, unknown>> = {
  '1002': { id: 1002, nickname: '王小梅', headimgurl: pic('member-1002', '王'), mobile: '13900001002' },
  '1003': { id: 1003, nickname: '陈记茶行的老板娘', headimgurl: '', mobile: '' },
};

/**
 * Doubles as the check on an application's type: a number without an entry here is refused.
 */
const paymentKinds: Record<number, string> = { 10: '支付宝', 30: '网银' };
const statusTexts: Record<number, string> = { 1: '待审核', 10: '审核通过', 100: '审核驳回' };

/**
 * `type` sits beside the record because the record holds only its label, and the log filters by
 * the number.
 */
interface FiledApplication {
  type: number;
  record: Record<string, unknown>;
}

/**
 * `i` varies the generated values, and `fields` is spread last, so a filed application's own
 * values replace them.
 */
function application(
  type: number,
  status: number,
  i: number,
  fields: Partial<Record<string, unknown>> = {},
): FiledApplication {
  // Stays between 28 and 2 for any non-negative `i`, so the date is always valid.
  const day = 28 - (i % 27);
  return {
    type,
    record: {
      rechargeType: paymentKinds[type],
      status,
      rechargeStatusText: statusTexts[status],
      rechargeUserName: ['张三', '李晓燕', '赵国庆'][i % 3],
      rechargeUserAccount: type === 10 ? `zhangsan${i}@example.com` : `6222 0210 0100 ${String(1000 + i)}`,
      rechargeNumber: i % 4 === 0 ? `${1000 + i * 10}.50` : `${500 + i * 100}.00`,
      rechargeFile: i % 5 === 4 ? '' : pic(`voucher-${status}-${i}`, '付款凭证'),
      createTime: `2026-12-${String(day).padStart(2, '0')} ${String(9 + (i % 9)).padStart(2, '0')}:30:00`,
      reviewRemark: status === 100 && i % 4 === 0 ? '付款凭证与付款金额不符，请重新提交' : '',
      ...fields,
    },
  };
}

// 25 pending (two pages), 12 approved, 4 rejected, both payment kinds mixed.
const seeded: FiledApplication[] = [
  ...Array.from({ length: 25 }, (_, i) => application(i % 3 === 2 ? 30 : 10, 1, i)),
  ...Array.from({ length: 12 }, (_, i) => application(i % 2 ? 30 : 10, 10, i)),
  ...Array.from({ length: 4 }, (_, i) => application(i % 2 ? 30 : 10, 100, i)),
];

// Applications a member filed, newest first; a reset seeds new member records, so it forgets them too.
const filed = new WeakMap<FixtureUser, FiledApplication[]>();

/**
 * A number counts as filled even when it is 0; text made only of spaces does not.
 */
function filled(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
}

function now(): string {
  const d = new Date();
  const pad = (n: number): string => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * Each key of `exchanges` becomes a route of its own, so a new exchange needs only an entry there.
 */
export const routes: Record<string, Handler> = {
  ...Object.fromEntries(Object.entries(exchanges).map(([path, exchange]) => [path, exchangeRoute(exchange)])),

  'api/user.info/getUserInfo': withSession(({ body }) => {
    const found = members[String(body.uid ?? '').trim()];
    return found ? { json: { code: 200, msg: 'ok', data: found } } : refused('用户不存在');
  }),

  'api/user.finance/transfer': withSession(({ body }, user) => {
    const type = transferTypes[Number(body.type)];
    if (!type) return refused('请选择转账类型');
    if (!members[String(body.uid ?? '')]) return refused('对方用户不存在');
    const n = quantity(body.number);
    // 100 units are 0.01, the smallest amount a stored balance can show; 0.005 gives 50 and is
    // refused.
    if (n === undefined || n < 100) return refused('转账数量不能小于0.01');
    if (n > units(user[type.field])) return refused(`${type.name}余额不足`);
    // Only the sender's balance changes; the entries in `members` are for lookup and hold no
    // balances.
    user[type.field] = text(units(user[type.field]) - n);
    return done('转账成功');
  }),

  'api/user.fund/applyRechargePirl': withSession(({ body }, user) => {
    if (!['type', 'name', 'account', 'number', 'file'].every((field) => filled(body[field])))
      return { json: { code: 400, msg: '请填写完整的申请信息' } };
    const type = Number(body.type);
    if (!paymentKinds[type]) return refused('请选择打款类型');
    // Filed as status 1, pending, which also leaves the review remark empty.
    const entry = application(type, 1, 0, {
      rechargeUserName: String(body.name),
      rechargeUserAccount: String(body.account),
      rechargeNumber: String(body.number),
      rechargeFile: String(body.file),
      createTime: now(),
    });
    filed.set(user, [entry, ...(filed.get(user) ?? [])]);
    return { json: { code: 200, msg: '申请已提交' } };
  }),

  'api/user.fund/rechargeLog': withSession(({ body }, user) => {
    // A missing status becomes NaN, which equals nothing, so the list is empty; a missing type, by
    // contrast, lifts the type filter.
    const status = Number(body.status);
    const type = filled(body.type) ? Number(body.type) : undefined;
    // The member's own applications come before the seeded ones, which all members share, so a new
    // one heads the pending list.
    const rows = [...(filed.get(user) ?? []), ...seeded]
      .filter((a) => a.record.status === status && (type === undefined || a.type === type))
      .map((a) => a.record);
    const page = pageOf(rows, body.page, body.size, 20);
    return done('ok', { list: page.list, total: page.total });
  }),
};
