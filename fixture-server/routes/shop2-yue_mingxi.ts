// The exchange mall's balance details beyond the shared ledgers: the subsidy records (subsidised
// orders by stage with their overview, a day's order subsidies by kind, and the detail behind
// each; any record, no screen of the app reads it) and the withdrawal records.
import type { Handler, HandlerResult } from '../types';
import { withSession } from '../sessions';
import { pic } from '../pictures';

function ok(data: unknown): HandlerResult {
  return { json: { code: 200, msg: 'ok', data } };
}

/**
 * Anything but a string or number, such as null, a missing field or an object, becomes the empty
 * text, so callers can test for absence with one falsy check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Pages count from 1. A missing, zero or non-numeric page or size takes the default (1 and 20), a
 * negative one is raised to 1, and a page past the end gives an empty list. 46 rows at size 20
 * make page 3 slice(40, 60), which holds 6 rows.
 */
function pageRows<T>(rows: readonly T[], page: unknown, size: unknown): T[] {
  const p = Math.max(1, Number(page) || 1);
  const s = Math.max(1, Number(size) || 20);
  return rows.slice((p - 1) * s, p * s);
}

interface StagedOrder {
  stage: number;
  row: {
    fieldId: number;
    styleType: number;
    orderSn: string;
    payTime: string;
    settleTime: string;
    orderMoney: string;
    greenScore: string;
    stagingCash: string;
  };
}

function date(daysBack: number): string {
  // Month 11 is December, and Date carries a day below 1 into the month before: 45 days back is
  // day -17, which comes out as 2026-11-13. Building and reading both use local time, so no zone
  // shift can move the day.
  const at = new Date(2026, 11, 28 - daysBack);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

// 46 completed orders across the four stages, newest first.
const staged: StagedOrder[] = Array.from({ length: 46 }, (_, i) => {
  // Row i = 2 has money 199 + 101 = 300.00, stage 3, greenScore 30.00 and stagingCash 300 * 0.05 *
  // 3 = 45.00. Each order is paid three days before it settles.
  const money = 199 + (i % 6) * 50.5;
  return {
    stage: (i % 4) + 1,
    row: {
      fieldId: 9000 + i,
      styleType: (i % 2) + 1,
      orderSn: `ZV20261${String(20000 + i * 7)}`,
      payTime: `${date(i + 3)} 1${i % 10}:08:00`,
      settleTime: `${date(i)} 2${i % 4}:30:00`,
      orderMoney: money.toFixed(2),
      greenScore: (money * 0.1).toFixed(2),
      stagingCash: (money * 0.05 * ((i % 4) + 1)).toFixed(2),
    },
  };
});

function inRange(day: string, start: string, end: string): boolean {
  // Comparing as text is right only for zero-padded YYYY-MM-DD days. An empty bound leaves that
  // side open, and both ends are included.
  return (!start || day >= start) && (!end || day <= end);
}

function stagedIn(body: Record<string, unknown>): StagedOrder[] {
  const start = text(body.time_start);
  const end = text(body.time_end);
  // The settling time decides, not the payment time. It is cut to its day because a full timestamp
  // sorts after the bare end day and would drop that day's orders.
  return staged.filter((o) => inRange(o.row.settleTime.slice(0, 10), start, end));
}

// 23 subsidised orders on each day a day row names: two pages of one day.
function dayOrders(day: string, kind: string): StagedOrder['row'][] {
  // Kind '8' pays 8 percent and other kinds 5: row i = 2 has orderMoney 122.00, so stagingCash is
  // 9.76 or 6.10.
  return Array.from({ length: 23 }, (_, i) => ({
    fieldId: 7000 + i,
    styleType: 1,
    orderSn: `ZV${day.replace(/-/g, '')}${String(300 + i)}`,
    payTime: `${day} 0${i % 10}:15:00`,
    settleTime: `${day} 1${i % 10}:45:00`,
    orderMoney: (99 + i * 11.5).toFixed(2),
    greenScore: (9.9 + i * 1.15).toFixed(2),
    stagingCash: ((99 + i * 11.5) * (kind === '8' ? 0.08 : 0.05)).toFixed(2),
  }));
}

function detailOf(id: string): Record<string, unknown> {
  return {
    fieldId: Number(id),
    steps: [
      { stage: 1, cash: '3.20', time: '2026-12-20 10:00:00' },
      { stage: 2, cash: '3.20', time: '2026-12-27 10:00:00' },
    ],
  };
}

function day(i: number): string {
  return `2026-12-${String(28 - (i % 28)).padStart(2, '0')}`;
}

function at(i: number): string {
  return `${day(Math.floor(i / 3))} ${String(9 + (i % 12)).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}:00`;
}

/**
 * The wallet's name is compared literally when a row is built, to leave its card number empty;
 * change both together.
 */
const banks = ['中国工商银行', '招商银行', '微信钱包'];
const statuses = [
  { status: 0, status_text: '审核中' },
  { status: 1, status_text: '已到账' },
  { status: 2, status_text: '已驳回' },
];

// 18 withdrawals of each withdrawable type: two pages; every fourth carries invoices.
const withdrawals = Array.from({ length: 18 }, (_, i) => {
  // The two parts add up to the amount asked: i = 3 asks 175.00, pays out 164.50 and withholds
  // 10.50.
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
  // The remainder 2 picks the rows with status 2, because statuses has three entries; adding a
  // status would put the remark on other rows.
  if (i % 3 === 2) row.remark = '银行卡信息有误，请核对后重新申请';
  if (i % 4 === 0) row.imglist = [pic(`invoice-${i}`, '发票'), pic(`invoice-${i}b`, '发票')];
  return row;
});

export const routes: Record<string, Handler> = {
  'api/finance/stagingList': withSession(({ body }) => {
    // A missing or non-numeric type becomes 0, which stands for all stages. Filtering comes before
    // paging, so pages are counted within the chosen stage.
    const stage = Number(body.type) || 0;
    const rows = stagedIn(body)
      .filter((o) => stage === 0 || o.stage === stage)
      .map((o) => o.row);
    return ok(pageRows(rows, body.page, body.size));
  }),

  'api/finance/stagingIndex': withSession(({ body }) => {
    const orders = stagedIn(body);
    // The overview heeds the time range but not body.type. With no range the four counts are 12,
    // 12, 11 and 11.
    const count = (stage: number) => ({ number: orders.filter((o) => o.stage === stage).length });
    return ok({
      stagingArray: { oneNum: count(1), twoNum: count(2), ThreeNum: count(3), fourNum: count(4) },
    });
  }),

  'api/finance/orderDetail': withSession(({ body }) => ok(detailOf(text(body.id)))),

  'api/finance/cashOrderList': withSession(({ body }) => {
    const day = text(body.start);
    return ok(day ? pageRows(dayOrders(day, text(body.get_type)), body.page, body.size) : []);
  }),

  'api/finance/cashOrderDetail': withSession(({ body }) => ok(detailOf(text(body.id)))),

  'api/finance/yunMoneyDayLog': withSession(() => ok({ totalMoney: '1286.50' })),

  'Api/User/withdrawal_log': withSession(({ body }) =>
    ok(['1', '14', '20'].includes(text(body.type)) ? pageRows(withdrawals, body.page, 15) : []),
  ),
};
