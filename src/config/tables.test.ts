/*
 * Builds the endpoint tables once from fixed bases and checks their sizes, chosen addresses,
 * shared paths and immutability. The tests read the same `tables` object, which works because none
 * of them can change it. A second set, built with debug on, is compared with the first to show
 * that the switch affects nothing but its own flag.
 */
import { describe, expect, it } from 'vitest';
import { buildTables } from './tables';

/**
 * Both bases end in a slash, as the tables append paths to them directly; a path that starts with
 * its own slash therefore yields the double slash seen in some expected addresses.
 */
const host = 'https://api.zavleno.example/index.php/';
const host1 = 'https://www.zavleno.example/';
const socketUrl = 'ws://api.zavleno.example:7272';
const tables = buildTables({ host, host1, socketUrl });
type TableName = keyof typeof tables;

/**
 * The cast lets the cases name keys as plain strings. A misspelt or removed key reads as undefined
 * and fails the comparison instead of the type check.
 */
const read = (table: TableName, key: string): unknown =>
  (tables[table] as Readonly<Record<string, unknown>>)[key];

describe('the endpoint tables', () => {
  // shop1_api: the backend's 98 keys and the stock-by-address key the SKU picker needs.
  it('hold 52, 99, 106 and 11 keys', () => {
    // The count takes in every key of config, including host, host1 and debug, which are not
    // endpoints. Adding or removing a key means changing the number here.
    expect(Object.keys(tables.config)).toHaveLength(52);
    expect(Object.keys(tables.shop1_api)).toHaveLength(99);
    expect(Object.keys(tables.chat_api)).toHaveLength(106);
    expect(Object.keys(tables.shop2_api)).toHaveLength(11);
  });

  it.each<[TableName, string, string]>([
    ['config', 'createQrcodeUrl', 'https://www.zavleno.example//index.php/qrcode'],
    ['config', 'createQrcodeUrl3', 'https://api.zavleno.example/index.php//api/Miniprogram/createQr'],
    ['config', 'wxgzh_loginUrl', 'https://api.zavleno.example/index.php/api/login/wechat?'],
    [
      'config',
      'applyRechargePirlUrl',
      'https://api.zavleno.example/index.php/api/user.fund/applyRechargePirl',
    ],
    ['config', 'getUserinfoByUniidUrl', 'https://api.zavleno.example/index.php/Api/User/infoByUniid'],
    ['config', 'cardPosition', 'https://api.zavleno.example/index.php/api/Professional/professinoal_list'],
    ['config', 'sendCodeNewUrl', 'https://api.zavleno.example/index.php/api/notify/sendCodeNew'],
    ['shop1_api', 'getOrderListUrl', 'https://api.zavleno.example/index.php/Api/Order/order_list'],
    [
      'shop1_api',
      'getOrderStatusNumberUrl',
      'https://api.zavleno.example/index.php/api/order/order_status_number',
    ],
    ['shop1_api', 'classesPayUrl', 'https://api.zavleno.example/index.php/api/curriculum/buy'],
    ['shop1_api', 'characterbuyUrl', 'https://api.zavleno.example/index.php/api/character/buy/'],
    ['shop1_api', 'projectPayListUrl', 'https://api.zavleno.example/index.php/api/character/pay_list/'],
    ['shop1_api', 'getMallOrderListUrl', 'https://api.zavleno.example/index.php/Api/userorder/order_list'],
    ['shop1_api', 'sendCodeNew', 'https://api.zavleno.example/index.php/api/notify/sendCodeNew'],
    ['chat_api', 'socketUrl', 'ws://api.zavleno.example:7272'],
    ['chat_api', 'getUserListInfo', 'https://api.zavleno.example/index.php//Api/Msg/user_list'],
    ['chat_api', 'getMessageList', 'https://api.zavleno.example/index.php//Api/Msg/query_list'],
    ['chat_api', 'classesPayUrl', 'https://api.zavleno.example/index.php/api/video/buy'],
    ['chat_api', 'lotterWuliuUrl', 'https://api.zavleno.example/index.php/api/luckdraw/wuliu/'],
    ['chat_api', 'activityListUrl', 'https://api.zavleno.example/index.php/api/Luckdraw/luckaraw'],
    ['shop2_api', 'getGoodsTypesUrl', 'https://api.zavleno.example/index.php/api/goods/typeList'],
    ['shop2_api', 'getOrderDetailUrl', 'https://api.zavleno.example/index.php/Api/Order/order_detail'],
  ])('%s.%s is %s', (table, key, url) => {
    // The match is exact, letter case and slashes included. The table matters as much as the key:
    // classesPayUrl leads to curriculum/buy in shop1_api but to video/buy in chat_api.
    expect(read(table, key)).toBe(url);
  });

  it('expose the bases and the debug switch in config', () => {
    // The tables were built without a debug option, so false here is the default.
    expect([tables.config.host, tables.config.host1, tables.config.debug]).toEqual([host, host1, false]);
  });

  it('give one path under both keys that share it', () => {
    expect(tables.shop1_api.daysignGoodsUrl).toBe(tables.shop1_api.getHomeGoodsList);
    expect(tables.shop1_api.mendianTypesUrl).toBe(tables.shop1_api.mendianListUrl);
    expect(tables.shop1_api.enrollCourseUrl).toBe(tables.shop1_api.enrollListUrl);
    expect(tables.chat_api.douyinVideoListUrl).toBe(tables.chat_api.articleVideoListUrl);
    expect(tables.chat_api.goodsDetailUrl).toBe(tables.shop1_api.goodsDetailUrl);
  });

  it('send the exchange mall to paths of the main mall', () => {
    const mainUrls = new Set(Object.values(tables.shop1_api));
    // Compares addresses, not key names, so a key may be called something else in shop1_api.
    // Filtering to an empty list makes a failure print the addresses that have no match.
    expect(Object.values(tables.shop2_api).filter((url) => !mainUrls.has(url))).toEqual([]);
  });

  it('change no URL when debug is on', () => {
    const debugTables = buildTables({ host, host1, socketUrl, debug: true });
    expect(debugTables.config.debug).toBe(true);
    // Sets the flag back to false in a copy, so that any other difference between the two config
    // tables would show.
    expect({ ...debugTables.config, debug: false }).toEqual(tables.config);
    expect(debugTables.shop1_api).toEqual(tables.shop1_api);
    expect(debugTables.chat_api).toEqual(tables.chat_api);
    expect(debugTables.shop2_api).toEqual(tables.shop2_api);
  });

  it('are frozen', () => {
    expect(Object.isFrozen(tables)).toBe(true);
    // Object.freeze is shallow, so each table is checked as well as the object holding them.
    for (const table of Object.values(tables)) expect(Object.isFrozen(table)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored; the cast only gets the assignment past the compiler.
    expect(() => {
      (tables.shop1_api as Record<string, string>).getOrderListUrl = 'x';
    }).toThrow(TypeError);
  });
});
