import { describe, expect, it } from 'vitest';
import { testStore } from '@/test/store';

describe('the store root', () => {
  it('registers the thirty namespaced modules in their fixed order', () => {
    const store = testStore();

    expect(Object.keys(store.state)).toEqual([
      'outer_me',
      'outer_checklogin',
      'outer_order_pay',
      'outer_logistics',
      'shop1_address',
      'shop1_cart',
      'shop1_shangcheng',
      'shop1_order',
      'shop1_comment',
      'shop1_webview',
      'shop1_myteam',
      'shop1_goods',
      'shop1_tongji',
      'shop1_admin',
      'shop1_recharge',
      'shop1_classes',
      'shop1_course',
      'shop1_curriculum',
      'shop2_order',
      'shop2_cart',
      'chat_contract',
      'chat_yaoqingka',
      'chat_message',
      'chat_daysign',
      'chat_live',
      'chat_customer',
      'chat_sucai',
      'chat_lottery',
      'chat_douyin',
      'board_index',
    ]);
    // Namespaced: a module's getter is reached by its namespace.
    expect(store.getters['outer_me/currentCard']).toBe(2);
    expect(store.getters.currentCard).toBeUndefined();
  });
});
