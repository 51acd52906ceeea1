/*
 * Runs the outer_checklogin actions against prepared backend answers and checks what they send,
 * commit, show and leave in storage, and how their promise ends. Each table case goes through
 * runAction, which takes the action, its payload, the stored values and the answer, and gives back
 * a record of the run; storage is read afterwards. The last group builds a store with testStore
 * and looks at its starting state, which depends on what storage holds at that moment.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import type { Outcome } from '@/test/fakes';
import { overlay, runAction, testStore, withCommon } from '@/test/store';
import { defaultChatBgPic } from './outer_checklogin';

/**
 * Stored before each table case and expected again in what is sent, so the same value must serve
 * both places.
 */
const token = 'tok-1';
/**
 * Stands for a record left in storage by a previous run; the refused getConfig cases check that it
 * neither disappears from storage nor enters the state.
 */
const earlierConfig = { credit_money: '旧余额' };

describe('outer_checklogin actions', () => {
  // `overlay` is expected only where the request shows loading: checkLogin does so when its
  // payload is true, getConfig passes false, and setConfig leaves the choice to post.
  const cases: {
    name: string;
    action: string;
    payload?: unknown;
    stored?: Record<string, unknown>;
    answer: Record<string, unknown>;
    sent: { method: string; url: string; fields: Record<string, unknown> };
    commits: [string, unknown][];
    toasts?: string[];
    modals?: string[];
    /**
     * A refused token ends as pending because checkLogin returns never(); the rejections have an
     * undefined reason because the actions call Promise.reject() with no argument.
     */
    ends: Outcome;
    storage?: Record<string, unknown>;
  }[] = [
    {
      name: 'checkLogin with an accepted token resolves without the overlay',
      action: 'checkLogin',
      answer: { code: 200, msg: 'ok' },
      sent: { method: 'POST', url: config.checkTokenUrl, fields: { session_token: token } },
      commits: [],
      ends: { state: 'resolved', value: undefined },
      storage: { session_token: token },
    },
    {
      name: 'checkLogin with a refused token shows msg, removes the token and the record, and never settles',
      action: 'checkLogin',
      payload: true,
      stored: { userInfo: { id: 7, mobile: '13800000000', money: '300.00' } },
      answer: { code: 400, msg: '登录已失效' },
      sent: { method: 'POST', url: config.checkTokenUrl, fields: { session_token: token } },
      commits: [...overlay, ['outer_me/SET_USERINFO', {}]],
      toasts: ['登录已失效'],
      ends: { state: 'pending' },
      storage: { session_token: '', userInfo: '' },
    },
    {
      name: 'getConfig stores the record and takes its chat background',
      action: 'getConfig',
      answer: { code: 200, data: { credit_money: '余额', chat_bg_picture: 'https://img.example/bg.png' } },
      sent: { method: 'GET', url: config.globalConfigUrl, fields: {} },
      commits: [
        [
          'outer_checklogin/SET_GLOBALCONFIG',
          { credit_money: '余额', chat_bg_picture: 'https://img.example/bg.png' },
        ],
        ['outer_checklogin/SET_CHATBGPIC', 'https://img.example/bg.png'],
      ],
      ends: { state: 'resolved', value: undefined },
      storage: { config: { credit_money: '余额', chat_bg_picture: 'https://img.example/bg.png' } },
    },
    {
      name: 'getConfig without a configured background takes the fixed default',
      action: 'getConfig',
      answer: { code: 200, data: { credit_money: '余额' } },
      sent: { method: 'GET', url: config.globalConfigUrl, fields: {} },
      commits: [
        ['outer_checklogin/SET_GLOBALCONFIG', { credit_money: '余额' }],
        ['outer_checklogin/SET_CHATBGPIC', defaultChatBgPic],
      ],
      ends: { state: 'resolved', value: undefined },
    },
    {
      name: 'getConfig leaves a background the member chose',
      action: 'getConfig',
      stored: { chatBgPic: 'https://img.example/mine.png' },
      answer: { code: 200, data: { chat_bg_picture: 'https://img.example/bg.png' } },
      sent: { method: 'GET', url: config.globalConfigUrl, fields: {} },
      commits: [['outer_checklogin/SET_GLOBALCONFIG', { chat_bg_picture: 'https://img.example/bg.png' }]],
      ends: { state: 'resolved', value: undefined },
    },
    {
      name: 'getConfig refused shows msg in a dialog, rejects and keeps the earlier stored record',
      action: 'getConfig',
      stored: { config: earlierConfig },
      answer: { code: 500, msg: '商城已关闭' },
      sent: { method: 'GET', url: config.globalConfigUrl, fields: {} },
      commits: [],
      modals: ['商城已关闭'],
      ends: { state: 'rejected', reason: undefined },
      storage: { config: earlierConfig },
    },
    {
      name: 'setConfig accepted resolves',
      action: 'setConfig',
      payload: { shop_name: '新店' },
      answer: { code: 200 },
      sent: { method: 'POST', url: config.setGlobalConfigUrl, fields: { shop_name: '新店' } },
      commits: overlay,
      ends: { state: 'resolved', value: undefined },
    },
    {
      name: 'setConfig refused shows message when msg is empty and rejects',
      action: 'setConfig',
      answer: { code: 500, msg: '', message: '无权修改' },
      sent: { method: 'POST', url: config.setGlobalConfigUrl, fields: {} },
      commits: overlay,
      toasts: ['无权修改'],
      ends: { state: 'rejected', reason: undefined },
    },
  ];

  it.each(cases)('$name', async (c) => {
    // The case's own stored values are spread after the token, so a case can add to it or replace
    // it.
    const run = await runAction({
      action: `outer_checklogin/${c.action}`,
      payload: c.payload,
      stored: { session_token: token, ...c.stored },
      answer: { data: c.answer },
    });

    // The list must hold exactly one request; fields of the request beyond those named here are
    // ignored.
    expect(run.requests).toMatchObject([
      { method: c.sent.method, url: c.sent.url, data: withCommon(c.sent.fields, token) },
    ]);
    // The whole list is compared in order, so an extra commit fails too. With a background already
    // chosen, getConfig must commit SET_GLOBALCONFIG and nothing after it.
    expect(run.commits).toEqual(c.commits);
    // A case that names no toasts or modals expects none, so an unexpected message fails it.
    expect(run.ui.toasts).toEqual(c.toasts ?? []);
    expect(run.ui.modals.map((m) => m.content)).toEqual(c.modals ?? []);
    expect(run.result).toEqual(c.ends);
    // Only the keys a case names are read back; a case without `storage` makes no claim about it.
    for (const [key, value] of Object.entries(c.storage ?? {})) expect(getLocalStorage(key)).toEqual(value);
  });

  // checkLogin does not look at the token before posting, so the backend decides even when nobody
  // has signed in.
  it('checkLogin with no stored token still asks, with an empty session_token', async () => {
    const run = await runAction({ action: 'outer_checklogin/checkLogin', answer: { data: { code: 200 } } });

    expect(run.requests).toMatchObject([
      { method: 'POST', url: config.checkTokenUrl, data: withCommon({ session_token: '' }) },
    ]);
    expect(run.result).toEqual({ state: 'resolved', value: undefined });
  });

  it('a refused configuration load after an earlier run leaves the store’s record empty', async () => {
    const run = await runAction({
      action: 'outer_checklogin/getConfig',
      stored: { config: earlierConfig },
      answer: { data: { code: 500, msg: '商城已关闭' } },
    });

    // The state starts with an empty record and does not read the stored `config`. The refusal
    // rejects before SET_GLOBALCONFIG is committed, so the earlier record remains in storage only.
    expect(run.store.state.outer_checklogin.golbal_config).toEqual({});
  });
});

describe('outer_checklogin state at start', () => {
  it('reads the chat background from storage and starts with no configuration and no overlay', () => {
    // Must come before testStore(): the state function reads storage once, while the store is
    // being built.
    setLocalStorage('chatBgPic', 'https://img.example/mine.png');

    // Compares the complete state, so a field added to the module has to be added here as well.
    expect(testStore().state.outer_checklogin).toEqual({
      golbal_config: {},
      chatBgPic: 'https://img.example/mine.png',
      Loading: false,
    });
  });

  it('has an empty chat background when none is stored', () => {
    // getConfig takes a configured or default background only while none is held, so the start
    // without a stored one must not look like a choice.
    expect(testStore().getters['outer_checklogin/chatBgPic']).toBe('');
  });
});
