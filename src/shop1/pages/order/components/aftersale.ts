// The after-sale rules: the types an order may apply for, the checks of an application and
// of a return parcel, and the return address as it is copied.

export interface AfterSaleType {
  type: 1 | 2;
  name: string;
}

export interface RefundReason {
  name: string;
}

export interface AfterSaleRecord {
  id: number | string;
  order_id?: number | string;
  status?: number | string;
  statusText?: string;
  orderInfo?: { goodsList?: { picture?: string; name?: string; price?: number | string }[] };
  reason?: string;
  refuse_reason?: string;
  supplier_name?: string;
  supplier_mobile?: string;
  supplier_province?: string;
  supplier_city?: string;
  supplier_area?: string;
  supplier_address?: string;
  express_com?: string;
  express_no?: string;
  img?: string[];
  [key: string]: unknown;
}

export const maxPictures = 4;

/** The records' tabs and the `type` each sends. */
export const afterSaleTabs: { title: string; type: string | number }[] = [
  { title: '全部', type: 'all' },
  { title: '售后申请', type: 0 },
  { title: '售后中', type: 1 },
  { title: '售后完成', type: 2 },
  { title: '售后拒绝', type: 3 },
];

/** A paid order that is not shipped yet can only have its money back. */
export function offeredTypes(checked: string | undefined): AfterSaleType[] {
  const types: AfterSaleType[] = [{ type: 1, name: '仅退款' }];
  if (checked !== '1') types.push({ type: 2, name: '退货退款' });
  return types;
}

/** The reason at a position, when the list has one there. */
export function reasonAt(reasons: RefundReason[], index: number): RefundReason | undefined {
  return index >= 0 ? reasons[index] : undefined;
}

/** The refusal of an application, or undefined when it may be sent. */
export function applicationRefusal(
  type: AfterSaleType | undefined,
  reason: RefundReason | undefined,
): string | undefined {
  if (!type) return '请选择退款类型';
  if (!reason) return '请选择退款原因';
  return undefined;
}

/** The refusal of a return parcel, or undefined when it may be sent. */
export function returnRefusal(company: string | undefined, number: string): string | undefined {
  if (!company) return '请选择物流';
  if (!number.trim()) return '请填写物流单号';
  return undefined;
}

export function returnAddressLine(record: AfterSaleRecord): string {
  return [record.supplier_province, record.supplier_city, record.supplier_area, record.supplier_address]
    .map((part) => part ?? '')
    .join('');
}

/** The three lines "点击复制" puts on the clipboard. */
export function returnAddressText(record: AfterSaleRecord): string {
  return [
    `收货人：${record.supplier_name ?? ''}`,
    `手机号码：${record.supplier_mobile ?? ''}`,
    `收货地址：${returnAddressLine(record)}`,
  ].join('\n');
}
