// The buttons an order offers on the order list and on the order detail, by its status.
import type { OrderRecord } from '@/store/shop1_order';

export type ListButton = 'cancel' | 'aftersale' | 'logistics' | 'receive' | 'detail' | 'pay' | 'invite';

export const listButtonTexts: Record<ListButton, string> = {
  cancel: '取消',
  aftersale: '申请售后',
  logistics: '查询物流',
  receive: '确认收货',
  detail: '订单详情',
  pay: '去付款',
  invite: '邀请好友拼单',
};

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * The buttons of an order card, in their order. "去核销" is left out: no screen of this
 * client shows or redeems goods codes.
 */
export function listButtons(order: OrderRecord): ListButton[] {
  const checked = Number(order.checked);
  const buttons: ListButton[] = [];
  if (checked === 0) buttons.push('cancel');
  if (checked === 1 || checked === 5) buttons.push('aftersale');
  if (Number(order.wuliu_type) === 1 && (checked === 5 || checked === 2)) buttons.push('logistics');
  buttons.push(checked === 5 ? 'receive' : 'detail');
  if (checked === 0) buttons.push('pay');
  if (Number(order.group_status) === 1 && isSet(order.group_id)) buttons.push('invite');
  return buttons;
}

export type DetailButton = 'logistics' | 'invite' | 'cert' | 'pay' | 'receive';

export const detailButtonTexts: Record<DetailButton, string> = {
  logistics: '查看物流',
  invite: '邀请拼单',
  cert: '查看链证书',
  pay: '去支付',
  receive: '确认收货',
};

/** The action buttons of the detail's bottom bar; the bar shows only when there is one. */
export function detailButtons(order: OrderRecord, isSupplier: boolean): DetailButton[] {
  const checked = Number(order.checked);
  const buttons: DetailButton[] = [];
  if ((checked === 5 || checked === 2) && Number(order.order_type) !== 2) buttons.push('logistics');
  if (isSet(order.group_id) && Number(order.group_status) === 1 && !isSupplier) buttons.push('invite');
  const nft = order.goods_list?.[0]?.nftInfo as { id?: unknown } | undefined;
  if (checked === 2 && isSet(nft?.id)) buttons.push('cert');
  if (checked === 0 && !isSupplier) buttons.push('pay');
  if (checked === 5 && !isSupplier) buttons.push('receive');
  return buttons;
}
