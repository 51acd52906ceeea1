import { beforeAll, describe, expect, it } from 'vitest';
import { chat_api } from '@/config';
import { setPlatform } from '@/platform';
import { fakeHttp, fakeUi, outcome, type FakeAnswer, type Outcome } from '@/test/fakes';
import { testStore, withCommon } from '@/test/store';

function setup(answer: FakeAnswer) {
  const ui = fakeUi();
  const http = fakeHttp(() => answer);
  setPlatform({ ui: ui.service, http: http.service });
  return { store: testStore(), ui, http };
}

/** How the action ended; the actions that never settle are given a while to prove it. */
async function ended(action: Promise<unknown>): Promise<Outcome> {
  await Promise.race([action.catch(() => undefined), new Promise((r) => setTimeout(r, 300))]);
  return outcome(action);
}

// The actions' code loads on first dispatch; have it loaded so no test waits on the import.
beforeAll(async () => {
  await import('./chat_sucai-actions');
});

const row = (id: number, content = '第一行\n第二行') => ({ id, type: 1, content, picture_list: [] });

describe('chat_sucai getSucaiList', () => {
  it('appends a page with its line breaks as <br>, keeps the score and asks for the store’s page', async () => {
    const { store, http } = setup({ data: { code: 200, all_score: 88, data: [row(7), row(6, '一行')] } });
    store.commit('chat_sucai/sucaiList', [row(9, '已有')]);
    store.commit('chat_sucai/sucaiPage', 3);

    const result = await ended(store.dispatch('chat_sucai/getSucaiList', { sort_field: 'id', page: 1 }));

    expect(result).toEqual({ state: 'resolved', value: undefined });
    expect(http.requests).toMatchObject([
      { url: chat_api.sucaiDataListUrl, method: 'GET', data: withCommon({ sort_field: 'id', page: 3 }) },
    ]);
    const { sucaiList, sucaiPage, sucaiScore, sucaiNomore } = store.state.chat_sucai;
    expect(sucaiList.map((r) => r.content)).toEqual(['已有', '第一行<br>第二行', '一行']);
    expect([sucaiPage, sucaiScore, sucaiNomore]).toEqual([4, 88, false]);
  });

  it('shares a page on its way with a second scroll-end, so each page is asked and appended once', async () => {
    const ui = fakeUi();
    const http = fakeHttp((req) => {
      const page = Number((req.data as { page?: number }).page);
      return { data: { code: 200, data: [row(page * 10, `第${page}页`)] } };
    });
    setPlatform({ ui: ui.service, http: http.service });
    const store = testStore();
    const first = store.dispatch('chat_sucai/getSucaiList');
    const second = store.dispatch('chat_sucai/getSucaiList');
    await Promise.all([first, second]);
    await store.dispatch('chat_sucai/getSucaiList');
    expect(http.requests.map((r) => (r.data as { page?: number }).page)).toEqual([1, 2]);
    expect(store.state.chat_sucai.sucaiList.map((r) => r.content)).toEqual(['第1页', '第2页']);
    expect(store.state.chat_sucai.sucaiPage).toBe(3);
  });

  it.each([
    ['an empty page', []],
    ['a missing data', undefined],
    ['data of the wrong kind', { rows: [] }],
  ])('%s ends the list and still advances the page', async (_name, data) => {
    const { store } = setup({ data: { code: 200, data } });
    await ended(store.dispatch('chat_sucai/getSucaiList'));
    expect(store.state.chat_sucai).toMatchObject({ sucaiList: [], sucaiPage: 2, sucaiNomore: true });
  });

  it('once the list has ended only says "没有更多", sends nothing and never settles', async () => {
    const { store, ui, http } = setup({ data: { code: 200, data: [] } });
    store.commit('chat_sucai/sucaiNomore', true);
    expect(await ended(store.dispatch('chat_sucai/getSucaiList'))).toEqual({ state: 'pending' });
    expect(http.requests).toEqual([]);
    expect(ui.toasts).toEqual(['没有更多']);
  });

  it.each([
    [{ code: 400, msg: '素材加载失败' }, '素材加载失败'],
    [{ code: 500, msg: '', message: '服务繁忙' }, '服务繁忙'],
  ])('a refusal shows its text, rejects and keeps list and page', async (answer, text) => {
    const { store, ui } = setup({ data: answer });
    store.commit('chat_sucai/sucaiList', [row(1)]);
    expect((await ended(store.dispatch('chat_sucai/getSucaiList'))).state).toBe('rejected');
    expect(ui.toasts).toEqual([text]);
    expect(store.state.chat_sucai.sucaiList).toHaveLength(1);
    expect(store.state.chat_sucai.sucaiPage).toBe(1);
  });

  it('initSucai starts the list over and keeps the score and the chosen goods', () => {
    const { store } = setup({ data: {} });
    store.commit('chat_sucai/sucaiList', [row(1)]);
    store.commit('chat_sucai/sucaiPage', 5);
    store.commit('chat_sucai/sucaiNomore', true);
    store.commit('chat_sucai/sucaiScore', 12);
    store.commit('chat_sucai/bindGoods', '3,4');
    store.commit('chat_sucai/initSucai');
    expect(store.state.chat_sucai).toEqual({
      sucaiList: [],
      sucaiPage: 1,
      sucaiNomore: false,
      sucaiScore: 12,
      bindGoods: '3,4',
    });
  });
});

describe('chat_sucai promotion figures', () => {
  it('getExtendInfo resolves with the whole answer whatever its code, without the overlay', async () => {
    const answer = { code: 400, msg: '未开通', data: { thumbs: 3 } };
    const { store, http } = setup({ data: answer });
    const loading: unknown[] = [];
    store.subscribe((m) => {
      if (m.type === 'outer_checklogin/Loading') loading.push(m.payload);
    });
    expect(await ended(store.dispatch('chat_sucai/getExtendInfo', { type: 1 }))).toEqual({
      state: 'resolved',
      value: answer,
    });
    expect(http.requests).toMatchObject([{ url: chat_api.getExtendInfoUrl, method: 'GET' }]);
    expect(loading).toEqual([]);
  });

  it('getScoreByLink sends the fields without the overlay and never settles', async () => {
    const { store, http } = setup({ data: { code: 200 } });
    const loading: unknown[] = [];
    store.subscribe((m) => {
      if (m.type === 'outer_checklogin/Loading') loading.push(m.payload);
    });
    const result = await ended(store.dispatch('chat_sucai/getScoreByLink', { type: 3, refer_id: 5 }));
    expect(result).toEqual({ state: 'pending' });
    expect(http.requests).toMatchObject([
      { url: chat_api.getScoreByLinkUrl, data: withCommon({ type: 3, refer_id: 5 }) },
    ]);
    expect(loading).toEqual([]);
  });
});

describe('chat_sucai fields', () => {
  it('a field committed without a value takes its first value again', () => {
    const { store } = setup({ data: {} });
    store.commit('chat_sucai/bindGoods', '3,4');
    store.commit('chat_sucai/sucaiScore', 12);
    store.commit('chat_sucai/bindGoods');
    store.commit('chat_sucai/sucaiScore');
    expect([store.state.chat_sucai.bindGoods, store.state.chat_sucai.sucaiScore]).toEqual(['', 0]);
  });
});
