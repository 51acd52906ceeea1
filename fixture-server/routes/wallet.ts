// The member's funds as several screens read them: the old balance ledger of the wallet in all
// its types (the balance, sign-in points and locked entries; the consumption coupons with their
// arrived-store subsidies, points, merchant balance, RWDA, gold beans and the daily subsidy totals
// of the day-row mode), the newer funds ledger, the gold-bean price and the banks a payout goes to.
// The newer ledgers report success as 0.
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { withSession } from '../sessions';
import { pageOf } from '../paging';
import { payoutBanks } from '../payouts';

const pageSize = 15;

function ok(data: unknown): HandlerResult {
  return { json: { code: 200, msg: 'ok', data } };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function pageRows<T>(rows: readonly T[], page: unknown): T[] {
  const p = Math.max(1, Number(page) || 1);
  return rows.slice((p - 1) * pageSize, p * pageSize);
}

const balanceIncomes = ['推荐奖励', '订单分红', '团队业绩奖励', '签到奖励', '退款到账'];
const balanceSpendings = ['商城购物', '提现申请', '转账给会员', '服务费扣除'];

// Entries of each ledger type, newest first: 34 of the balance (three pages), 12 of the
// sign-in points, 3 locked ones; every other type has none.
function balanceLedger(type: string, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const income = i % 3 !== 1;
    const day = String(28 - (i % 28)).padStart(2, '0');
    const month = i < 28 ? '12' : '11';
    return {
      content: `${(income ? balanceIncomes : balanceSpendings)[i % (income ? balanceIncomes.length : balanceSpendings.length)]}${type === '4' ? '(锁定)' : ''}`,
      money: `${(i * 7.31 + 1.05).toFixed(2)}`,
      log_type: income ? 1 : 2,
      create_time: `2026-${month}-${day} 1${i % 10}:2${i % 6}:0${i % 10}`,
      get_type: Number(type) || 1,
    };
  });
}

const balanceLedgers: Record<string, Record<string, unknown>[]> = {
  '1': balanceLedger('1', 34),
  '2': balanceLedger('2', 12),
  '4': balanceLedger('4', 3),
};

function day(i: number): string {
  return `2026-12-${String(28 - (i % 28)).padStart(2, '0')}`;
}

function at(i: number): string {
  return `${day(Math.floor(i / 3))} ${String(9 + (i % 12)).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}:00`;
}

const incomes = ['订单补贴', '推荐奖励', '签到奖励', '团队业绩奖励'];
const spendings = ['兑换商品', '消费抵扣', '转出到会员'];

// Ordinary rows of a type and direction; every third has its order, every fifth the order it came from.
function entries(type: string, income: boolean, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const names = income ? incomes : spendings;
    const row: Record<string, unknown> = {
      content: names[i % names.length],
      money: (i * 3.17 + 2.5).toFixed(2),
      log_type: income ? 1 : 2,
      create_time: at(i),
      get_type: [0, 5, 20, 3][i % 4],
    };
    if (i % 3 === 0) row.order = { order_sn: `ZV2026120${String(1000 + i)}` };
    else if (i % 5 === 1) row.from_order = { order_sn: `ZV2026110${String(2000 + i)}` };
    if (type === '30') row.grow_value = (i * 1.5 + 1).toFixed(1);
    return row;
  });
}

// Three arrived-store subsidies a day, twenty on 28 December: two pages of that day.
const arrivedStore = Array.from({ length: 44 }, (_, i) => {
  const date = i < 20 ? '2026-12-28' : day(Math.floor((i - 20) / 3) + 1);
  return {
    content: `到店消费补贴-${['鲜果铺', '茶饮小站', '便民超市'][i % 3]}`,
    money: (i * 0.73 + 1.2).toFixed(2),
    log_type: 1,
    create_time: `${date} ${String(8 + (i % 14)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    get_type: 101,
    ...(i % 2 === 0 ? { order: { order_sn: `DD20261228${String(100 + i)}` } } : {}),
  };
});

// 26 days of order subsidies, newest first: two pages.
const subsidyDays = Array.from({ length: 26 }, (_, i) => ({
  id: 500 + i,
  time: i < 28 ? day(i) : '2026-11-30',
  orderFromNum: (i % 7) + 1,
  money: ((i % 7) * 12.5 + 3.05).toFixed(2),
}));

const typed: Record<string, { reward: Record<string, unknown>[]; use: Record<string, unknown>[] }> = {
  '3': { reward: entries('3', true, 18), use: entries('3', false, 6) },
  '10': { reward: entries('10', true, 9), use: entries('10', false, 8) },
  '20': { reward: entries('20', true, 31), use: entries('20', false, 4) },
  '30': { reward: entries('30', true, 7), use: entries('30', false, 2) },
  '60': { reward: entries('60', true, 12), use: entries('60', false, 5) },
  '62': { reward: entries('62', true, 16), use: entries('62', false, 3) },
  '10086': { reward: subsidyDays, use: entries('10086', false, 5) },
};

function isSpending(body: Record<string, unknown>): boolean {
  return body.log_type === 0 || body.log_type === '0';
}

function oldLedger({ body }: HandlerContext): HandlerResult {
  const type = text(body.type);
  if (type === '3' && text(body.get_type) === '101') {
    const start = text(body.start);
    const end = text(body.end);
    const rows = arrivedStore.filter(
      (r) => (!start || r.create_time >= start) && (!end || r.create_time <= end),
    );
    return ok(pageRows(rows, body.page));
  }
  const ledger = typed[type];
  return ok(pageRows(ledger ? (isSpending(body) ? ledger.use : ledger.reward) : [], body.page));
}

const ledgerSizes: Record<string, number> = { 1: 45, 3: 25, 20: 6, 60: 12, 61: 0, 64: 8, 65: 3, 74: 21 };
const ledgerEvents = [
  { content: '订单消费', income: false, other: '无' },
  { content: '推荐奖励', income: true, other: '无' },
  { content: '兑换金券', income: false, other: '金券' },
  { content: '平台补贴', income: true, other: '无' },
  { content: '转账给会员13900000000', income: false, other: '无' },
  { content: '会员转入', income: true, other: '无' },
];

/** The ledger rows of one fund type, newest first; some types have none. */
function ledgerOf(type: string): Record<string, unknown>[] {
  const size = ledgerSizes[type] ?? 4;
  return Array.from({ length: size }, (_, i) => {
    const event = ledgerEvents[(i + Number(type)) % ledgerEvents.length]!;
    const day = 28 - Math.floor(i / 2);
    return {
      logContent: event.content,
      logTypeText: event.income ? '增加' : '减少',
      logNumber: i % 5 === 0 ? String((i + 1) * 1.25) : Number(((i * 733) % 10000) / 100),
      orderSn: event.content === '订单消费' ? `ZV${20261200000000 + i}` : '',
      supplierInfo: i % 3 === 0 ? { supplierShopName: '扎乐诺自营旗舰店' } : '无',
      logOtherFund: event.other,
      createTime: `2026-12-${String(day).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:15:00`,
    };
  });
}

/** The wallet's own entries: the balance (1), the sign-in points (2) and the locked ones. */
function walletLedger({ body }: HandlerContext): HandlerResult {
  const type = body.is_lock === 1 || body.is_lock === '1' ? '4' : text(body.type) || '1';
  // The balance's tabs ask for one direction (1 income, 0 spending); the balance details ask for none.
  const direction = type === '1' ? text(body.log_type) : '';
  const rows = (balanceLedgers[type] ?? []).filter(
    (row) => direction === '' || (direction === '1') === (row.log_type === 1),
  );
  return ok(pageRows(rows, body.page));
}

/** The old ledger's types beyond the wallet's own, which the exchange mall's balance details read. */
function isOtherType(body: Record<string, unknown>): boolean {
  return text(body.type) in typed && !(body.is_lock === 1 || body.is_lock === '1');
}

export const routes: Record<string, Handler> = {
  'Api/User/money_log': withSession((ctx) => (isOtherType(ctx.body) ? oldLedger(ctx) : walletLedger(ctx))),

  'Api/User/bank_list': withSession(() => ok(payoutBanks)),

  'api/user.finance/getGoldenPrice': withSession(() => ({
    json: { code: 0, msg: 'ok', data: { price: '1.2856' } },
  })),

  'api/user.finance/getFundsLog': withSession(({ body }) => {
    let rows = ledgerOf(String(body.type ?? ''));
    if (body.log_type === 1 || body.log_type === '1') rows = rows.filter((r) => r.logTypeText === '增加');
    if (body.log_type === 0 || body.log_type === '0') rows = rows.filter((r) => r.logTypeText !== '增加');
    const start = String(body.start_time ?? '');
    const end = String(body.end_time ?? '');
    if (start && end) {
      rows = rows.filter((r) => {
        const day = String(r.createTime).slice(0, 10);
        return day >= start && day <= end;
      });
    }
    const page = pageOf(rows, body.page, body.size, 20);
    return { json: { code: 0, msg: 'ok', data: { list: page.list, total: page.total } } };
  }),
};
