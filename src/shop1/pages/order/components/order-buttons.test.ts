/*
 * Checks which buttons an order offers on its list card and in the detail's bottom bar, and in
 * what sequence. Both functions read the status from `checked` and share the rule for group
 * invitations, but the card looks at `wuliu_type` for logistics while the detail looks at
 * `order_type`. The detail also takes a merchant flag, which withholds paying, inviting and
 * receiving.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '@/store/shop1_order';
import { detailButtons, listButtons } from './order-buttons';

describe('the buttons of an order card', () => {
  // A card holds either 'receive' (status 5) or 'detail', not both. For status 5 with `wuliu_type`
  // 1 the steps add aftersale, logistics, then receive; with `wuliu_type` 2 the logistics step is
  // skipped. An invitation is added last and needs `group_status` 1.
  it.each<{ name: string; order: OrderRecord; buttons: string[] }>([
    { name: 'unpaid', order: { checked: 0 }, buttons: ['cancel', 'detail', 'pay'] },
    { name: 'cancelled', order: { checked: 6 }, buttons: ['detail'] },
    { name: 'paid, not shipped', order: { checked: 1, wuliu_type: 1 }, buttons: ['aftersale', 'detail'] },
    {
      name: 'shipped by express',
      order: { checked: 5, wuliu_type: 1 },
      buttons: ['aftersale', 'logistics', 'receive'],
    },
    { name: 'shipped otherwise', order: { checked: 5, wuliu_type: 2 }, buttons: ['aftersale', 'receive'] },
    { name: 'completed by express', order: { checked: 2, wuliu_type: 1 }, buttons: ['logistics', 'detail'] },
    { name: 'in after-sale', order: { checked: 8, wuliu_type: 1 }, buttons: ['detail'] },
    {
      name: 'an open group',
      order: { checked: 1, group_id: 9, group_status: 1 },
      buttons: ['aftersale', 'detail', 'invite'],
    },
    {
      name: 'a closed group',
      order: { checked: 1, group_id: 9, group_status: 2 },
      buttons: ['aftersale', 'detail'],
    },
  ])('$name: $buttons', ({ order, buttons }) => {
    expect(listButtons(order)).toEqual(buttons);
  });

  // A JSON answer may carry null where an id is missing.
  it.each([undefined, null, '', 0, '0'])('an open group whose id is %j invites nobody', (groupId) => {
    // The group is open and the status is 1, so the id alone decides whether an invitation
    // appears.
    const order: OrderRecord = { checked: 1, group_id: groupId as OrderRecord['group_id'], group_status: 1 };
    expect(listButtons(order)).toEqual(['aftersale', 'detail']);
    // Asked as a buyer, because the merchant flag would drop the invitation by itself and hide a
    // wrong id check. Status 1 offers nothing else here, hence the empty list.
    expect(detailButtons(order, false)).toEqual([]);
  });
});

describe('the action buttons of the order detail', () => {
  // Only the first goods entry is looked at for a certificate, and its id must be set: the case
  // with id 0 gets no button.
  const nft = { goods_list: [{ goods_id: 1, nftInfo: { id: 77 } }] };
  // The certificate also needs status 2, so the same goods in a shipped order give no 'cert'. A
  // store order (type 2) loses logistics but keeps 'receive'.
  it.each<{ name: string; order: OrderRecord; supplier?: boolean; buttons: string[] }>([
    { name: 'unpaid', order: { checked: 0, order_type: 1 }, buttons: ['pay'] },
    {
      name: 'unpaid, seen by the merchant',
      order: { checked: 0, order_type: 1 },
      supplier: true,
      buttons: [],
    },
    { name: 'shipped', order: { checked: 5, order_type: 1 }, buttons: ['logistics', 'receive'] },
    { name: 'a shipped store order', order: { checked: 5, order_type: 2 }, buttons: ['receive'] },
    {
      name: 'completed with a certificate',
      order: { checked: 2, order_type: 1, ...nft },
      buttons: ['logistics', 'cert'],
    },
    { name: 'cancelled', order: { checked: 6, order_type: 1 }, buttons: [] },
    { name: 'an open group', order: { checked: 1, group_id: 3, group_status: 1 }, buttons: ['invite'] },
    { name: 'a closed group', order: { checked: 1, group_id: 3, group_status: 2 }, buttons: [] },
    {
      name: 'an open group, seen by the merchant',
      order: { checked: 1, group_id: 3, group_status: 1 },
      supplier: true,
      buttons: [],
    },
    { name: 'completed without a certificate', order: { checked: 2, order_type: 1 }, buttons: ['logistics'] },
    {
      name: 'completed with a certificate of no id',
      order: { checked: 2, order_type: 1, goods_list: [{ goods_id: 1, nftInfo: { id: 0 } }] },
      buttons: ['logistics'],
    },
    {
      name: 'completed with goods without a certificate',
      order: { checked: 2, order_type: 1, goods_list: [{ goods_id: 1 }] },
      buttons: ['logistics'],
    },
    {
      name: 'shipped with a certificate',
      order: { checked: 5, order_type: 1, ...nft },
      buttons: ['logistics', 'receive'],
    },
  ])('$name: $buttons', ({ order, supplier = false, buttons }) => {
    expect(detailButtons(order, supplier)).toEqual(buttons);
  });
});
