import { describe, expect, it } from 'vitest';
import { HttpError } from '@/platform/http';
import { refusingStorage, type FakeAnswer } from '@/test/fakes';
import type { RootState } from '@/store';
import { runAction, testStore } from '@/test/store';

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

describe('answers the request layer handles itself', () => {
  const answers: [string, FakeAnswer, string[]][] = [
    ['code 206', { data: { code: 206, msg: '静默' } }, []],
    ['HTTP 502', { statusCode: 502, data: '' }, ['request:fail HTTP 502']],
    ['a transport failure', new HttpError('request:fail timeout'), ['request:fail timeout']],
  ];
  const actions: [string, unknown][] = [
    ['outer_checklogin/checkLogin', undefined],
    ['outer_checklogin/getConfig', undefined],
    ['outer_checklogin/setConfig', {}],
    ['outer_me/getUserCenterInfoUrl', undefined],
    ['outer_me/bindRefer', { refer_id: 5 }],
    ['outer_me/updateHeadimg', { headimgurl: 'https://img.example/a.png' }],
    ['outer_me/getApplyList', { shop_type: 10 }],
    ['outer_me/toApply', {}],
    ['outer_order_pay/orderPay', { id: 31 }],
    ['outer_logistics/getWuliuInfo', 12],
  ];
  const table = actions.flatMap(([action, payload]) =>
    answers.map(([name, answer, toasts]) => ({ action, payload, name, answer, toasts })),
  );

  it.each(table)(
    'reject $action without a value after $name, showing only what the layer shows',
    async ({ action, payload, answer, toasts }) => {
      const run = await runAction({ action, payload, answer });

      // Screens catch the rejection to clear their spinners and shields.
      expect(run.result).toEqual({ state: 'rejected', reason: undefined });
      expect(run.ui.toasts).toEqual(toasts);
      expect(run.ui.modals).toEqual([]);
      expect(run.commits.filter(([type]) => !type.endsWith('/Loading'))).toEqual([]);
    },
  );
});

describe('a storage that refuses writes', () => {
  it.each([
    {
      action: 'outer_checklogin/getConfig',
      answer: { data: { code: 200, data: { shop_name: '臻选商城' } } },
      held: (state: RootState) => state.outer_checklogin.golbal_config,
      record: { shop_name: '臻选商城' },
      key: 'config',
    },
    {
      action: 'outer_me/getUserCenterInfoUrl',
      answer: { data: { code: 200, data: { id: 7, mobile: '13800000000' } } },
      held: (state: RootState) => state.outer_me.userInfo,
      record: { id: 7, mobile: '13800000000' },
      key: 'userInfo',
    },
  ])(
    'still lets $action succeed and hold the record for this run',
    async ({ action, answer, held, record, key }) => {
      const warnings = refusingStorage();

      const run = await runAction({ action, answer });

      expect(run.result.state).toBe('resolved');
      expect(held(run.store.state)).toEqual(record);
      expect(warnings.map(String)).toEqual([expect.stringContaining(`"${key}"`)]);
    },
  );
});
