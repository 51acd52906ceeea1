// The exchange orders' status texts and tabs, for the module, its actions and the order list.
import { orderTabs, statusTexts } from './shop1_order-status';

/** The status texts of exchange orders: the main mall's, without its review and after-sale states. */
export const shop2StatusTexts: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(statusTexts).filter(([checked]) => Number(checked) <= 6),
);

/** The status tabs of the exchange order list: the main mall's, without its after-sale tab. */
export const shop2OrderTabs = orderTabs.slice(0, 5);
