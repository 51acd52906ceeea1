// The amount rows of the order detail: the order and freight amounts, the store or buyer,
// the points earned, each deduction that took part, and what was paid.
import type { OrderRecord } from '@/store/shop1_order';
import { money } from '@/utils/money';

export interface AmountRow {
  label: string;
  value: string;
}

function positive(value: unknown): boolean {
  return Number(value) > 0;
}

function nonZero(value: unknown): boolean {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) && n !== 0;
}

/** `pointsName` is the configured name of the points ("积分" when no configuration is held). */
export function amountRows(order: OrderRecord, pointsName: string, yuangong: boolean): AmountRow[] {
  const rows: AmountRow[] = [{ label: '订单金额', value: `￥${money(order.goods_money ?? 0)}` }];
  const storeOrder = Number(order.order_type) === 2;
  if (!storeOrder) rows.push({ label: '运费', value: `￥${money(order.express_money ?? 0)}` });
  if (storeOrder && order.supplier && !yuangong)
    rows.push({ label: '门店信息', value: order.supplier.shopname ?? '' });
  const buyer = order.userInfo as { nickname?: string } | undefined;
  if (storeOrder && buyer && yuangong) rows.push({ label: '用户信息', value: buyer.nickname ?? '' });
  const staging = (order.staging_field_list as Record<string, unknown>[] | undefined)?.[0];
  if (Number(order.order_type) === 1 && nonZero(staging?.user_green_score)) {
    rows.push({ label: '积分', value: `+${String(staging?.user_green_score)}` });
  }
  if (storeOrder && nonZero(staging?.supplier_green_score)) {
    rows.push({ label: '积分', value: `+${String(staging?.supplier_green_score)}` });
  }
  const deductions: [string, string][] = [
    [`${pointsName}抵扣`, 'score_money'],
    ['金券抵扣', 'pirl_money'],
    ['提货券抵扣', 'voucher_money'],
    ['抵扣券抵扣', 'cash_money'],
    ['佣金支付', 'yongjin_money'],
    ['服务费支付', 'reward_money'],
    ['积分支付', 'green_score_money'],
    ['会员专项金支付', 'funds_money'],
  ];
  for (const [label, field] of deductions) {
    if (positive(order[field])) rows.push({ label, value: `-￥${money(order[field] as string)}` });
  }
  // A count spent, not money: no currency sign.
  if (positive(order.contribution_money))
    rows.push({ label: '贡献值抵扣', value: `-${String(order.contribution_money)}` });
  if (positive(order.discount_money))
    rows.push({ label: '已抵扣', value: `-￥${money(order.discount_money as string)}` });
  rows.push({ label: '实付款', value: `￥${money(order.pay_money ?? 0)}` });
  return rows;
}

/** The delivery address in one line, its parts joined without separators. */
export function deliveryLine(order: OrderRecord): string {
  return ['delivery_province', 'delivery_city', 'delivery_county', 'delivery_street', 'delivery_address']
    .map((field) => (typeof order[field] === 'string' ? (order[field] as string) : ''))
    .join('');
}
