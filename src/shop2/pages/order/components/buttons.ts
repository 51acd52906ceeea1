// Which buttons an exchange order card offers for its status.

export type OrderButton = 'cancel' | 'logistics' | 'detail' | 'pay';

export const orderButtonTexts: Readonly<Record<OrderButton, string>> = {
  cancel: '取消',
  logistics: '查询物流',
  detail: '订单详情',
  pay: '去付款',
};

/** In the order they stand on the card. */
export function orderButtons(checked: unknown): OrderButton[] {
  const buttons: OrderButton[] = [];
  if (checked === 0) buttons.push('cancel');
  if (checked === 5 || checked === 2) buttons.push('logistics');
  buttons.push('detail');
  if (checked === 0) buttons.push('pay');
  return buttons;
}
