// The main mall's order statuses and list tabs, for the order module, its actions, the order
// list and the stores that name the same statuses.

export const statusTexts: Readonly<Record<number, string>> = {
  0: '待付款',
  1: '待发货',
  2: '已完成',
  3: '待退款',
  4: '已退款',
  5: '待收货',
  6: '已取消',
  7: '已评价',
  8: '售后中',
};

/** The order-list tabs: title and the `checked` filter each sends. */
export const orderTabs: readonly { title: string; checked: string | number }[] = [
  { title: '全部', checked: 'all' },
  { title: '待付款', checked: 0 },
  { title: '待发货', checked: 1 },
  { title: '待收货', checked: 5 },
  { title: '已完成', checked: 2 },
  { title: '售后中', checked: 8 },
];
