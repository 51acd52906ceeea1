/*
 * Builds the store afresh for each test and looks at its modules from outside, through state,
 * getters and commits; no action is dispatched. Each test awaits freshModules and calls the
 * createAppStore it returns, so what one test writes into state does not reach the next. The first
 * group examines the state as it starts, then fills it with markers and reads those back through
 * the getters. The second is a table: fields are set on one module, mutations are committed in
 * order and the resulting fields are compared.
 */
import { describe, expect, it } from 'vitest';
import { freshModules } from '@/test/store';

// Every test here loads the modules again (a module's tables are made as it loads); other
// tests of the store stay in files of their own, beside the modules they hold.
describe('the modules as a page load makes them', () => {
  // Counters of the paging and the loading flag are the modules' own bookkeeping; a screen reads
  // every other field through the getter of the same name.
  const bookkeeping = new Set(['currentPage', 'nomore', 'loading']);

  // A list is recognised by its starting value being an array, so a list field that starts as
  // something else is not looked at here. Only top-level fields of a module are visited.
  it('start every list empty', async () => {
    const { createAppStore } = await freshModules();
    const state = createAppStore().state as unknown as Record<string, Record<string, unknown>>;
    for (const [module, fields] of Object.entries(state)) {
      expect(fields, module).toBeTypeOf('object');
      for (const [field, value] of Object.entries(fields)) {
        if (Array.isArray(value)) expect(value, `${module}.${field}`).toEqual([]);
      }
    }
  });

  // The chat modules' getters also shape what they give (a message list grouped by day).
  const mirrors = (module: string): boolean => !module.startsWith('chat');

  // The check runs both ways: a getter must be named after a field, and a field must have its
  // getter. For example chatBgPic of outer_checklogin holds { field: 'outer_checklogin.chatBgPic'
  // }; a getter returning golbal_config by mistake would give a marker with the other name and
  // fail.
  it('give each field through the namespaced getter of its name', async () => {
    const { createAppStore, modules } = await freshModules();
    const store = createAppStore();
    const fresh = store.state as unknown as Record<string, Record<string, unknown>>;
    // A value of its own in every field, so a getter reading the wrong field is seen.
    const marked = Object.fromEntries(
      Object.entries(fresh).map(([module, fields]) => [
        module,
        mirrors(module)
          ? Object.fromEntries(Object.keys(fields).map((field) => [field, { field: `${module}.${field}` }]))
          : fields,
      ]),
    );
    // The getters read whatever state the store holds, so after this swap they give the markers.
    // The chat modules were passed through with their own fields, because their getters work on
    // the real shape of the data.
    store.replaceState(marked as never);
    const getters = store.getters as Record<string, unknown>;
    for (const [module, fields] of Object.entries(marked).filter(([module]) => mirrors(module))) {
      const named = Object.keys(modules[module as keyof typeof modules].getters ?? {});
      // Getters without a field of the same name are collected and compared with an empty list, so
      // a failure prints the stray names.
      expect(
        named.filter((name) => !(name in fields)),
        module,
      ).toEqual([]);
      for (const [field, value] of Object.entries(fields)) {
        // A bookkeeping field is skipped only when it has no getter; one that has a getter is
        // compared like the rest. The names are case-sensitive: `Loading` of outer_checklogin is
        // not in the set and must have its getter.
        if (bookkeeping.has(field) && !named.includes(field)) continue;
        expect(getters[`${module}/${field}`], `${module}/${field}`).toEqual(value);
      }
    }
  });
});

describe('the modules’ resets and setters', () => {
  // In order: the test's name, the module, the fields set beforehand, the commits as type and
  // optional payload, and the fields expected afterwards.
  type Case = [string, string, Record<string, unknown>, [string, unknown?][], Record<string, unknown>];
  // Defaults differ between modules: SET_NOMORE without a value gives false in shop1_order and
  // shop1_admin but true in shop1_myteam. SET_ORDERCLOSE takes a position in the list, not an id:
  // payload 0 changes the row whose id is 1, and payload 3 points past a list of one row.
  const cases: Case[] = [
    [
      'an order list starts again from page 1 on the tab chosen',
      'shop1_order',
      { navCurIndex: 2, currentPage: 3, nomore: true, orderList: [{ id: 1 }] },
      [['INITDATA']],
      { navCurIndex: 2, currentPage: 1, nomore: false, orderList: [] },
    ],
    [
      'an order list has more once told so',
      'shop1_order',
      { nomore: true },
      [['SET_NOMORE']],
      { nomore: false },
    ],
    [
      'a cancelled order shows as cancelled in the list',
      'shop1_order',
      { orderList: [{ id: 1, checked: 0, checkedTxt: '待付款' }] },
      [['SET_ORDERCLOSE', 0]],
      { orderList: [{ id: 1, checked: 6, checkedTxt: '已取消' }] },
    ],
    [
      'cancelling a row the list no longer holds changes nothing',
      'shop1_order',
      { orderList: [{ id: 1, checked: 0 }] },
      [['SET_ORDERCLOSE', 3]],
      { orderList: [{ id: 1, checked: 0 }] },
    ],
    [
      'the manager’s order list starts again from page 1',
      'shop1_admin',
      { page: 4, nomore: true, mallOrderList: [{ id: 1 }] },
      [['INITDATA']],
      { page: 1, nomore: false, mallOrderList: [] },
    ],
    [
      'the manager’s setters without a value go back to the start',
      'shop1_admin',
      { page: 4, nomore: true, mallOrderList: [{ id: 1 }] },
      [['SET_PAGE'], ['SET_NOMORE'], ['SET_MALLORDERLIST']],
      { page: 1, nomore: false, mallOrderList: [] },
    ],
    [
      'the team list without a value has no more and holds nothing',
      'shop1_myteam',
      { nomore: false, currentPage: 3, dataList: [{ id: 1 }] },
      [['SET_NOMORE'], ['SET_CURRENTPAGE'], ['SET_DATALIST']],
      { nomore: true, currentPage: 1, dataList: [] },
    ],
    [
      'the logistics screen forgets the last order’s parcel',
      'outer_logistics',
      { wuliuObj: { express: 'SF' }, pintuan: [{ id: 1 }] },
      [['INITDATA']],
      { wuliuObj: {}, pintuan: [] },
    ],
    [
      'the order to review is held, and forgotten without a value',
      'shop1_comment',
      { orderDetail: {} },
      [['SET_ORDERDETAIL', { id: 5 }]],
      { orderDetail: { id: 5 } },
    ],
    [
      'the order to review is forgotten without a value',
      'shop1_comment',
      { orderDetail: { id: 5 } },
      [['SET_ORDERDETAIL']],
      { orderDetail: {} },
    ],
    [
      'the bought courses start again, the collected ones stay',
      'shop1_classes',
      {
        classesBuyedList: [{ id: 1 }],
        classesBuyedNomore: true,
        classesBuyedPage: 3,
        collectList: [{ id: 2 }],
        collectPage: 2,
      },
      [['INITBUYED']],
      {
        classesBuyedList: [],
        classesBuyedNomore: false,
        classesBuyedPage: 1,
        collectList: [{ id: 2 }],
        collectPage: 2,
      },
    ],
    [
      'the collected courses start again, the bought ones stay',
      'shop1_classes',
      { collectList: [{ id: 2 }], collectNomore: true, collectPage: 2, classesBuyedPage: 3 },
      [['INITCOLLECT']],
      { collectList: [], collectNomore: false, collectPage: 1, classesBuyedPage: 3 },
    ],
    [
      'each course setter sets its own field',
      'shop1_classes',
      {},
      [
        ['SET_BUYEDCLASS', [{ id: 1 }]],
        ['SET_BUYEDNOMORE', true],
        ['SET_BUYEDPAGE', 2],
        ['SET_COLLECTLIST', [{ id: 3 }]],
        ['SET_COLLECTNOMORE', true],
        ['SET_COLLECTPAGE', 4],
      ],
      {
        classesBuyedList: [{ id: 1 }],
        classesBuyedNomore: true,
        classesBuyedPage: 2,
        collectList: [{ id: 3 }],
        collectNomore: true,
        collectPage: 4,
      },
    ],
    [
      'the member’s card style and banners are held',
      'outer_me',
      {},
      [
        ['ChangeCardStyle', 1],
        ['SET_USER_BANNER_LIST', [{ image: '/b.png' }]],
      ],
      { currentCard: 1, bannerList: [{ image: '/b.png' }] },
    ],
    [
      'the chat background is held',
      'outer_checklogin',
      { chatBgPic: '' },
      [['SET_CHATBGPIC', '/bg.jpg']],
      { chatBgPic: '/bg.jpg' },
    ],
  ];

  it.each(cases)('%s (%s)', async (_name, module, before, commits, after) => {
    const { createAppStore } = await freshModules();
    const store = createAppStore();
    const state = (store.state as unknown as Record<string, Record<string, unknown>>)[module];
    // Writes into the live module state, so fields the case leaves out keep their starting values.
    // Writing outside a mutation works because the store is created without Vuex's strict mode.
    Object.assign(state!, before);
    // An entry with no payload commits undefined, which lets a mutation's default parameter apply:
    // ['SET_PAGE'] on shop1_admin brings page from 4 back to 1.
    for (const [type, payload] of commits) store.commit(`${module}/${type}`, payload);
    // Only the fields a case names are compared, so a case must list a field to show that it
    // stayed, as the bought courses case does with collectPage. Arrays must agree in length, so
    // `orderList: []` holds only for an emptied list.
    expect(state).toMatchObject(after);
  });
});
