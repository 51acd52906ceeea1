// The exchange mall's ledgers: the gold-bean price, the old ledger's types beyond the wallet's
// (the consumption coupons with their arrived-store subsidies, points, merchant balance, RWDA,
// gold beans and the daily subsidy totals of the day-row mode) and the withdrawal records.
// The newer ledgers report success as 0.
import type { Handler, HandlerContext, HandlerResult, SharedRoutes } from '../types';
import { withSession } from '../sessions';
import { pic } from '../pictures';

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

const banks = ['中国工商银行', '招商银行', '微信钱包'];
const statuses = [
  { status: 0, status_text: '审核中' },
  { status: 1, status_text: '已到账' },
  { status: 2, status_text: '已驳回' },
];

// 18 withdrawals of each withdrawable type: two pages; every fourth carries invoices.
const withdrawals = Array.from({ length: 18 }, (_, i) => {
  const asked = 100 + i * 25;
  const row: Record<string, unknown> = {
    bank_name: banks[i % banks.length],
    bank_card:
      banks[i % banks.length] === '微信钱包' ? '' : `6222 **** **** ${String(1000 + i * 37).slice(-4)}`,
    ...statuses[i % statuses.length],
    create_time: at(i),
    money: asked.toFixed(2),
    atm_money: (asked * 0.94).toFixed(2),
    tax_money: (asked * 0.06).toFixed(2),
  };
  if (i % 3 === 2) row.remark = '银行卡信息有误，请核对后重新申请';
  if (i % 4 === 0) row.imglist = [pic(`invoice-${i}`, '发票'), pic(`invoice-${i}b`, '发票')];
  return row;
});

export const routes: Record<string, Handler> = {
  'api/user.finance/getGoldenPrice': withSession(() => ({
    json: { code: 0, msg: 'ok', data: { price: '1.2856' } },
  })),

  'Api/User/withdrawal_log': withSession(({ body }) =>
    ok(['1', '14', '20'].includes(text(body.type)) ? pageRows(withdrawals, body.page) : []),
  ),
};

/** The old ledger's types that the wallet's module does not hold. */
export const oldLedgerShared: SharedRoutes = {
  owns: ({ body }) => text(body.type) in typed && !(body.is_lock === 1 || body.is_lock === '1'),
  routes: { 'Api/User/money_log': withSession(oldLedger) },
};
