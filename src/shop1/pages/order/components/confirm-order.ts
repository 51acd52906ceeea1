// The confirmation screen's sums and the bodies of its freight quote and order creation,
// worked out from the ready-to-order items, the chosen address and the screen's own state.
import { add, decimalOr0, multiply, toFixed, zero } from '@/utils/decimal';
import type { AddressRecord } from '@/store/shop1_address';
import type { ReadyToOrderItem } from '@/store/shop1_order';

/** Sum of price × quantity over the items, with two decimals; what is no number counts as 0. */
export function goodsAmount(items: readonly ReadyToOrderItem[]): string {
  const sum = items.reduce(
    (total, item) => add(total, multiply(decimalOr0(item.price), decimalOr0(item.goods_num))),
    zero,
  );
  return toFixed(sum, 2);
}

/** Goods amount + freight; a freight not yet quoted counts as 0. */
export function orderTotal(amount: string, freight: string): string {
  return toFixed(add(decimalOr0(amount), decimalOr0(freight)), 2);
}

function idsOf(items: readonly ReadyToOrderItem[], field: 'id' | 'cart_id'): string {
  return items.map((item) => String(item[field] ?? '')).join(',');
}

export interface ConfirmContext {
  items: readonly ReadyToOrderItem[];
  address: AddressRecord;
  isCart: boolean;
  /** Quote by each line's `cart_id` rather than its `id`. */
  yuncang?: boolean;
}

/** What the freight quote sends for the chosen address. */
export function freightRequest({ items, address, isCart, yuncang }: ConfirmContext): Record<string, unknown> {
  if (isCart) return { address_id: address.id, cart_ids: idsOf(items, yuncang ? 'cart_id' : 'id') };
  const first = items[0] ?? {};
  return {
    address_id: address.id,
    goods_id: first.goods_id,
    goods_num: Number(first.goods_num),
    sku_id: first.sku_id,
  };
}

export interface OrderContext extends ConfirmContext {
  remark: string;
  wuliuType: number;
  roomId: string;
  referId: unknown;
}

/** The body of the order creation: from the cart lines, or from the one item. */
export function orderRequest(ctx: OrderContext): Record<string, unknown> {
  const first = ctx.items[0] ?? {};
  const body: Record<string, unknown> = {};
  if (ctx.address.id !== undefined && ctx.address.id !== '') body.address_id = ctx.address.id;
  if (ctx.isCart) {
    body.cart_ids = idsOf(ctx.items, 'id');
  } else {
    body.goods_num = first.goods_num;
    // The SKU names the goods on its own; sending both would be refused.
    if (first.sku_id !== undefined && first.sku_id !== '') body.sku_id = first.sku_id;
    else body.goods_id = first.goods_id;
  }
  return {
    ...body,
    remark: ctx.remark,
    wuliu_type: ctx.wuliuType,
    room_id: ctx.roomId,
    refer_id: ctx.referId === undefined || ctx.referId === null || ctx.referId === '' ? 0 : ctx.referId,
    trace_id: '',
    number: '',
    isdandu: first.isdandu ?? 0,
  };
}

/** An app route a refused creation may send the member to; links and other hosts are not followed. */
export function appRoute(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const route = url.trim();
  // The backend writes the route with or without its leading "/".
  return /^\/?[a-z0-9_]+\/pages\//i.test(route) ? `/${route.replace(/^\//, '')}` : undefined;
}
