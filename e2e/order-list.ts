// The order list's cards, which the order roads and the parcel tracking both start from.
import type { Page } from 'playwright-core';
import { shown } from './shown';

/** The cards of the order list whose status reads `status`. */
export function orderCard(page: Page, status: string) {
  return shown(page, '.order-card').filter({ has: page.locator('.order-card__status', { hasText: status }) });
}
