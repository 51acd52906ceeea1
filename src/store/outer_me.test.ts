/*
 * Checks what the member module's actions send, how they end and how the starting state is built
 * from storage. Detailed rows run one action through runAction with a canned answer and compare
 * the request, commits, toasts, outcome and chosen storage keys. A shorter table covers actions
 * for which the endpoint and the accepted outcome are enough. The last block builds stores
 * directly; since the module reads storage while its state is created, values have to be stored
 * before the store exists.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { getLocalStorage, setLocalStorage } from '@/utils/storage';
import type { Outcome } from '@/test/fakes';
import { overlay, runAction, testStore, withCommon } from '@/test/store';

/**
 * The fields are those the action itself contributes; withCommon adds the shared ones when the
 * request is compared.
 */
type Sent = { method: 'GET' | 'POST'; url: string; fields: Record<string, unknown> };

/**
 * Carries its text in message rather than msg, so a row that expects the toast '余额不足' proves the
 * fallback to message. Rows also name this object as the rejection reason, which shows that the
 * whole answer is passed on.
 */
const refusal = { code: 400, msg: '', message: '余额不足' };

describe('outer_me actions', () => {
  // Optional columns are defaulted in the test body, so a row states only what is special about
  // it. A missing column still sets an expectation for commits and toasts, but not for storage.
  const cases: {
    name: string;
    /**
     * The name without its module; the test body puts outer_me/ in front.
     */
    action: string;
    /**
     * When left out, the action is dispatched with undefined, which brings its default parameter
     * into play: zhuanMoney without a payload sends {} plus the common fields.
     */
    payload?: unknown;
    /**
     * What storage holds for the run. Refusal rows use it to prove that old values survive:
     * userInfo { id: 7 } is still there after a code 500.
     */
    stored?: Record<string, unknown>;
    /**
     * The backend's answer body. It is handed over as { data: answer }, one level deeper than the
     * action sees it, since the action reads code straight from its result.
     */
    answer: Record<string, unknown>;
    sent: Sent;
    /** Committed besides the loading overlay. */
    commits?: [string, unknown][];
    /**
     * For requests made with the overlay switched off: bindRefer passes false to post itself, and
     * getUserCenterInfoUrl does so when its payload is false.
     */
    noOverlay?: boolean;
    /**
     * Left out, it means that no toast may appear, not that toasts go unchecked. This is how the
     * silent refusal of newTask is pinned down.
     */
    toasts?: string[];
    /**
     * The pending state is a valid end here: a refused bindRefer neither resolves nor rejects. A
     * rejection with reason undefined is also kept apart from one that carries the answer.
     */
    ends: Outcome;
    /**
     * Only the keys named here are compared, so a row without this column says nothing about
     * storage.
     */
    storage?: Record<string, unknown>;
  }[] = [
    {
      name: 'getUserCenterInfoUrl stores the member’s record and resolves with it',
      action: 'getUserCenterInfoUrl',
      answer: { code: 200, data: { id: 7, mobile: '13800000000' } },
      sent: { method: 'POST', url: config.getUserInfoUrl, fields: {} },
      commits: [['outer_me/SET_USERINFO', { id: 7, mobile: '13800000000' }]],
      ends: { state: 'resolved', value: { id: 7, mobile: '13800000000' } },
      storage: { userInfo: { id: 7, mobile: '13800000000' } },
    },
    {
      name: 'getUserCenterInfoUrl(false) answered without data holds an empty record, with no overlay',
      action: 'getUserCenterInfoUrl',
      payload: false,
      stored: { userInfo: { id: 7 } },
      answer: { code: 200 },
      sent: { method: 'POST', url: config.getUserInfoUrl, fields: {} },
      noOverlay: true,
      commits: [['outer_me/SET_USERINFO', {}]],
      ends: { state: 'resolved', value: {} },
      storage: { userInfo: {} },
    },
    {
      name: 'getUserCenterInfoUrl refused shows msg and rejects, keeping the record',
      action: 'getUserCenterInfoUrl',
      stored: { userInfo: { id: 7 } },
      answer: { code: 500, msg: '用户已冻结' },
      sent: { method: 'POST', url: config.getUserInfoUrl, fields: {} },
      toasts: ['用户已冻结'],
      ends: { state: 'rejected', reason: undefined },
      storage: { userInfo: { id: 7 } },
    },
    {
      name: 'getUserCenterInfoUrl answered 206 rejects without a value and shows nothing',
      action: 'getUserCenterInfoUrl',
      answer: { code: 206, msg: '静默' },
      sent: { method: 'POST', url: config.getUserInfoUrl, fields: {} },
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'getUserinfoByUniid resolves with the member’s card',
      action: 'getUserinfoByUniid',
      payload: 'u9',
      answer: { code: 200, data: { id: 9, nickname: '小九' } },
      sent: { method: 'GET', url: config.getUserinfoByUniidUrl, fields: { uniid: 'u9' } },
      ends: { state: 'resolved', value: { id: 9, nickname: '小九' } },
    },
    {
      name: 'getUserinfoByUniid refused shows msg and rejects',
      action: 'getUserinfoByUniid',
      payload: 'u9',
      answer: { code: 400, msg: '用户不存在' },
      sent: { method: 'GET', url: config.getUserinfoByUniidUrl, fields: { uniid: 'u9' } },
      toasts: ['用户不存在'],
      ends: { state: 'rejected', reason: undefined },
    },
    {
      name: 'bindRefer accepted forgets the pending referrer and the share openid',
      action: 'bindRefer',
      payload: { refer_id: 5, bind_type: 1 },
      stored: { refer_id: 5, share_openid: 'o-1' },
      answer: { code: 200 },
      sent: { method: 'POST', url: config.bindReferUrl, fields: { refer_id: 5, bind_type: 1 } },
      noOverlay: true,
      ends: { state: 'resolved', value: undefined },
      storage: { refer_id: '', share_openid: '' },
    },
    {
      name: 'bindRefer refused shows msg, keeps the referrer and never settles',
      action: 'bindRefer',
      payload: { refer_id: 5 },
      stored: { refer_id: 5 },
      answer: { code: 400, msg: '不能绑定自己' },
      sent: { method: 'POST', url: config.bindReferUrl, fields: { refer_id: 5 } },
      noOverlay: true,
      toasts: ['不能绑定自己'],
      ends: { state: 'pending' },
      storage: { refer_id: 5 },
    },
    {
      name: 'updateHeadimg resolves with the answer',
      action: 'updateHeadimg',
      payload: { headimgurl: 'https://img.example/a.png' },
      answer: { code: 200, msg: '修改成功' },
      sent: {
        method: 'POST',
        url: config.updateHeadimgurl,
        fields: { headimgurl: 'https://img.example/a.png' },
      },
      ends: { state: 'resolved', value: { code: 200, msg: '修改成功' } },
    },
    {
      name: 'updateNickname refused shows message when msg is empty and rejects with the answer',
      action: 'updateNickname',
      payload: { nickname: '' },
      answer: refusal,
      sent: { method: 'POST', url: config.updateNicknameUrl, fields: { nickname: '' } },
      toasts: ['余额不足'],
      ends: { state: 'rejected', reason: refusal },
    },
    {
      name: 'zhuanMoney accepted resolves with nothing',
      action: 'zhuanMoney',
      payload: { type: 1, uid: 8, money: 10 },
      answer: { code: 200, msg: '转账成功' },
      sent: { method: 'POST', url: config.transferMoneyUrl, fields: { type: 1, uid: 8, money: 10 } },
      ends: { state: 'resolved', value: undefined },
    },
    {
      name: 'zhuanMoney refused shows the text and rejects with the answer',
      action: 'zhuanMoney',
      answer: refusal,
      sent: { method: 'POST', url: config.transferMoneyUrl, fields: {} },
      toasts: ['余额不足'],
      ends: { state: 'rejected', reason: refusal },
    },
    {
      name: 'newTask accepted shows the success text and resolves with the answer',
      action: 'newTask',
      payload: { type: 4 },
      answer: { code: 200, msg: '任务完成' },
      sent: { method: 'POST', url: config.newTaskUrl, fields: { type: 4 } },
      toasts: ['任务完成'],
      ends: { state: 'resolved', value: { code: 200, msg: '任务完成' } },
    },
    {
      name: 'newTask refused rejects with the answer and shows nothing',
      action: 'newTask',
      payload: { type: 2 },
      answer: { code: 400, msg: '今日已完成' },
      sent: { method: 'POST', url: config.newTaskUrl, fields: { type: 2 } },
      ends: { state: 'rejected', reason: { code: 400, msg: '今日已完成' } },
    },
    {
      name: 'daysignInfo resolves with the whole answer',
      action: 'daysignInfo',
      answer: { code: 200, data: { rw: [], lst: [], self_daysign: 1 } },
      sent: { method: 'GET', url: config.daysignInfoUrl, fields: {} },
      ends: { state: 'resolved', value: { code: 200, data: { rw: [], lst: [], self_daysign: 1 } } },
    },
    {
      name: 'daysignInfo refused shows the text and rejects with the answer',
      action: 'daysignInfo',
      answer: refusal,
      sent: { method: 'GET', url: config.daysignInfoUrl, fields: {} },
      toasts: ['余额不足'],
      ends: { state: 'rejected', reason: refusal },
    },
    {
      name: 'getApplyList refused still resolves with the answer’s data',
      action: 'getApplyList',
      payload: { shop_type: 4 },
      answer: { code: 400, msg: '暂无', data: [{ id: 1 }] },
      sent: { method: 'POST', url: config.getApplyListUrl, fields: { shop_type: 4 } },
      ends: { state: 'resolved', value: [{ id: 1 }] },
    },
    {
      name: 'getUserApplyInfo resolves with the answer’s data',
      action: 'getUserApplyInfo',
      payload: {},
      answer: { code: 200, data: { status: 1 } },
      sent: { method: 'POST', url: config.getuserApplyInfoUrl, fields: {} },
      ends: { state: 'resolved', value: { status: 1 } },
    },
    {
      name: 'toApply refused still resolves with the whole answer',
      action: 'toApply',
      payload: { grade_id: 30 },
      answer: { code: 400, msg: '资料不全' },
      sent: { method: 'POST', url: config.toApplyUrl, fields: { grade_id: 30 } },
      ends: { state: 'resolved', value: { code: 400, msg: '资料不全' } },
    },
    {
      name: 'applyRechargePirl resolves with the answer',
      action: 'applyRechargePirl',
      payload: { type: 1, name: '张三' },
      answer: { code: 200, msg: '已提交' },
      sent: { method: 'POST', url: config.applyRechargePirlUrl, fields: { type: 1, name: '张三' } },
      ends: { state: 'resolved', value: { code: 200, msg: '已提交' } },
    },
    {
      name: 'applyRechargePirl refused shows the text and rejects with the answer',
      action: 'applyRechargePirl',
      answer: refusal,
      sent: { method: 'POST', url: config.applyRechargePirlUrl, fields: {} },
      toasts: ['余额不足'],
      ends: { state: 'rejected', reason: refusal },
    },
    {
      name: 'wechatappLogin refused shows its own failure text',
      action: 'wechatappLogin',
      payload: { code: 'wx' },
      answer: { code: 500, msg: 'invalid code' },
      sent: { method: 'POST', url: config.wechatappLogin, fields: { code: 'wx' } },
      toasts: ['网络原因登陆失败，请重试'],
      ends: { state: 'rejected', reason: { code: 500, msg: 'invalid code' } },
    },
  ];

  it.each(cases)('$name', async (c) => {
    // One dispatch per row with one answer, so requests, commits and toasts collected in run
    // belong to this action alone.
    const run = await runAction({
      action: `outer_me/${c.action}`,
      payload: c.payload,
      stored: c.stored,
      answer: { data: c.answer },
    });

    // toMatchObject requires arrays of equal length, so a second request or a missing one fails
    // the row. Further properties of the request object are ignored.
    expect(run.requests).toMatchObject([
      { method: c.sent.method, url: c.sent.url, data: withCommon(c.sent.fields) },
    ]);
    const own = c.commits ?? [];
    // The overlay's entries come first because the module commits only once the answer is in. For
    // an accepted getUserCenterInfoUrl the full list is therefore the overlay's commits followed
    // by SET_USERINFO.
    expect(run.commits).toEqual(c.noOverlay ? own : [...overlay, ...own]);
    expect(run.ui.toasts).toEqual(c.toasts ?? []);
    // toEqual treats a property set to undefined like a missing one, so reason: undefined fails
    // only if the action rejects with something defined.
    expect(run.result).toEqual(c.ends);
    // Read after the run has ended, so it sees what SET_USERINFO wrote or bindRefer removed. With
    // no storage column the loop runs zero times.
    for (const [key, value] of Object.entries(c.storage ?? {})) expect(getLocalStorage(key)).toEqual(value);
  });

  // No screen calls these; what matters is that each reaches its own endpoint.
  it.each([
    ['getScore', 12, 'POST', config.getScoreUrl, { refer_id: 12 }],
    ['signCalendar', undefined, 'GET', config.signCalendarUrl, {}],
    ['pkYeji', undefined, 'GET', config.pkDetailUrl, {}],
    ['editSave', { name: 'a' }, 'POST', config.saveInfoUrl, { name: 'a' }],
    ['getInfo', undefined, 'GET', config.detailCardUrl, {}],
    ['wechatappUserInfo', undefined, 'POST', config.wechatappUserInfoUrl, {}],
    ['getProfessInfo', undefined, 'GET', config.cardPosition, {}],
    ['visitHistory', undefined, 'POST', config.cardVisited, {}],
    ['addXin', undefined, 'POST', config.CardThumbUrl, {}],
    ['zhuanGrade', undefined, 'POST', config.transferGradeUrl, {}],
    [
      'cardShareSave',
      'https://img.example/p.png',
      'POST',
      config.cardShareSaveUrl,
      { pic: 'https://img.example/p.png' },
    ],
    ['wechatappLogin', undefined, 'POST', config.wechatappLogin, {}],
    ['wechatappPhone', undefined, 'POST', config.wechatappPhone, {}],
    ['regUserByUnionid', undefined, 'POST', config.regUserByUnionidUrl, {}],
    ['regUser', undefined, 'POST', config.regUserUrl, {}],
  ])(
    '%s sends its request and resolves with an accepted answer',
    async (action, payload, method, url, fields) => {
      // The answer holds nothing but its code. Since the outcome must equal { code: 200 }, an
      // action that passed on only the answer's data would fail here.
      const run = await runAction({ action: `outer_me/${action}`, payload, answer: { data: { code: 200 } } });

      // Rows with an undefined payload expect {} as their own fields, which also checks each
      // action's default parameter or, for getScore and cardShareSave, the wrapping of a bare
      // value.
      expect(run.requests).toMatchObject([{ method, url, data: withCommon(fields) }]);
      expect(run.result).toEqual({ state: 'resolved', value: { code: 200 } });
    },
  );

  it('getUserBannerList sends nothing, as the backend has no banner endpoint, and rejects', async () => {
    // No answer is supplied, because the action must reject without reaching the request layer.
    const run = await runAction({ action: 'outer_me/getUserBannerList' });

    expect(run.requests).toEqual([]);
    // Only the state is compared, so the wording of the error can change without breaking this
    // test.
    expect(run.result.state).toBe('rejected');
  });
});

describe('outer_me state at start', () => {
  it('is empty on a first run with nothing stored', () => {
    // Needs storage without userInfo and isNewcomer. The empty record and false are then the
    // fallbacks of state(), while card style 2 and the empty banner list are fixed starting values
    // that never come from storage.
    expect(testStore().state.outer_me).toEqual({
      userInfo: {},
      isNewcomer: false,
      currentCard: 2,
      bannerList: [],
    });
  });

  it('takes the record and the newcomer flag from storage', () => {
    // Both writes must come before testStore(): state() reads storage when the store is built, so
    // a later write to storage alone would not show up in the getters.
    setLocalStorage('userInfo', { id: 7, mobile: '13800000000' });
    setLocalStorage('isNewcomer', true);

    const store = testStore();

    // Reading through the namespaced getters checks them together with the state behind them.
    expect(store.getters['outer_me/userInfo']).toEqual({ id: 7, mobile: '13800000000' });
    expect(store.getters['outer_me/isNewcomer']).toBe(true);
  });

  it('mirrors the newcomer flag in storage when it is set', () => {
    // The mutation writes storage synchronously, so the next line can check it without awaiting
    // anything.
    testStore().commit('outer_me/SET_IS_NEWCOMER', true);
    expect(getLocalStorage('isNewcomer')).toBe(true);
  });
});
