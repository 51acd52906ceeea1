// The member centre and the account: its menu groups and the recharge amounts; login by password
// or SMS code, registration, password change, the SMS code of the account screens, the accounts
// of a device and switching between them, and the agreement texts.
// Known accounts: "zhangsan" / "zx123456" (the seeded member, phone 13800000000),
// "lisi" / "ls123456" (phone 13911112222), and "wangwu" (13700001111), whose account is closed.
// Every phone's SMS code is the one of fixtureSmsCode.
import { readFileSync } from 'node:fs';
import type { FixtureState } from '../state';
import type { Handler, HandlerResult } from '../types';
import { fixtureSmsCode, fixtureToken, smsCodeRoute, withSession, type FixtureUser } from '../sessions';
import { pic } from '../pictures';

/**
 * One row of the account table: the login data, the devices that list it, and the member record
 * its sessions serve.
 */
interface Account {
  user: string;
  password: string;
  mobile: string;
  closed?: boolean;
  /** Listed on every device. */
  everywhere?: boolean;
  /** Devices the account signed in or registered on. */
  devices: Set<string>;
  /**
   * Held by reference: signIn puts this same object into the session table, so a change made in
   * one session shows in the account's other sessions.
   */
  record: FixtureUser;
}

const userFile = new URL('../data/user.json', import.meta.url);

/**
 * Reads the file on each call, so the caller gets an object of its own, nested order counts
 * included, and changing one account can't touch another.
 */
function seededMember(): FixtureUser {
  return JSON.parse(readFileSync(userFile, 'utf8')) as FixtureUser;
}

/**
 * Builds the three starting accounts. The records of lisi and wangwu are the seeded member with
 * some fields replaced; a field not named here keeps the value of user.json.
 */
function freshAccounts(state: FixtureState): Account[] {
  // Takes the record of the session already open under fixtureToken, so that session and a later
  // login as zhangsan work on one object; only without such a session is the file read.
  const zhangsan = state.sessions.get(fixtureToken) ?? seededMember();
  return [
    {
      user: 'zhangsan',
      password: 'zx123456',
      mobile: '13800000000',
      everywhere: true,
      devices: new Set(),
      record: zhangsan,
    },
    {
      user: 'lisi',
      password: 'ls123456',
      mobile: '13911112222',
      everywhere: true,
      devices: new Set(),
      record: {
        ...seededMember(),
        id: 1002,
        user: 'lisi',
        mobile: '13911112222',
        nickname: '李思',
        realname: '李思',
        uniid: 'u1002',
        headimgurl: pic('avatar-lisi', '李'),
        grade_id: 2,
        grade_name: '普通会员',
        money: '8.50',
        cash: '0.00',
        score_a: '12.5',
        order: { wait_pay_order: 0, wait_deliver_order: 1, wait_get_order: 0, over_order: 0 },
      },
    },
    {
      user: 'wangwu',
      password: 'ww123456',
      mobile: '13700001111',
      closed: true,
      devices: new Set(),
      record: { ...seededMember(), id: 1003, user: 'wangwu', mobile: '13700001111', nickname: '王五' },
    },
  ];
}

// The account table lives as long as the session table: POST /__reset makes a new one of both.
const tables = new WeakMap<Map<string, FixtureUser>, Account[]>();

/**
 * Gives the account table that belongs to the current session map and builds it on first use. The
 * key is the Map object itself: a new map starts with fresh accounts, while emptying the same map
 * would keep registered accounts and changed passwords.
 */
function accountsOf(state: FixtureState): Account[] {
  let table = tables.get(state.sessions);
  if (!table) {
    table = freshAccounts(state);
    tables.set(state.sessions, table);
  }
  return table;
}

/**
 * Turns a request field into trimmed text. Numbers are accepted, so 13800000000 and '13800000000'
 * compare equal; null, undefined, booleans and objects become an empty string. Passwords pass
 * through it both when stored and when compared, so outer spaces don't count.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function refused(msg: string): HandlerResult {
  return { json: { code: 400, msg } };
}

/**
 * Opens a session for an account that the caller has already checked; closed accounts must be
 * refused before this point. Login, registration and switching all end here.
 */
function signIn(state: FixtureState, account: Account, device: string): string {
  // The number is the count of recorded requests: lisi signing in with 7 of them gets
  // 'token-lisi-7'.
  const token = `token-${account.user}-${state.requests.length}`;
  state.sessions.set(token, account.record);
  // An empty device id is not remembered; otherwise every caller without a device id would be
  // listed the accounts of the others.
  if (device) account.devices.add(device);
  return token;
}

/**
 * Keyed by the agreement type as text, so a request may send 1 or '1'.
 */
const agreements: Record<string, string> = {
  '1':
    '<h3>用户服务协议</h3><p>欢迎使用Zavleno商城。您在注册、登录和使用本平台服务前，请仔细阅读本协议。</p>' +
    `<p><img src="${pic('agreement-1', '服务协议')}"></p><p>一、服务内容：平台为会员提供商品浏览、下单、支付及售后服务。</p>`,
  '2':
    '<h3>隐私政策</h3><p>我们仅在提供服务所必需的范围内收集您的手机号、收货地址等信息，不会向第三方出售。</p>' +
    '<p>您可以随时在“个人资料”中查看和修改您的信息。</p>',
  '3': '<h3>消费券使用规则</h3><p>消费券可在下单时抵扣相应金额，不可提现，不可转让。</p>',
  '4':
    '<h3>实名认证服务协议</h3><p>为保障账户与资金安全，平台需核验您的真实姓名与身份证号码。</p>' +
    `<p><IMG SRC="${pic('agreement-4', '实名认证')}"></p>`,
};

/**
 * The picture key joins type and id, so entry 6 'tgm' uses 'menu-tgm-6', with the first two
 * characters of the title as its label.
 */
function entry(id: number, type: string, title: string, url: string) {
  return { id, type, title, url, img: pic(`menu-${type}-${id}`, title.slice(0, 2)) };
}

// Group 0 carries one entry of every kind the tab filters or acts on, and the entries that lead to
// the screens no fixed control opens; the rest of them are on the server page 3 (更多服务).
export const memberMenu = [
  {
    title: '个人应用',
    sons: [
      entry(1, 'wdtd', '我的团队', '/m/shop1/pages/myteam/index'),
      entry(2, 'xwjl', '行为记录', '/shop1/pages/behavior_record/index'),
      entry(3, 'wdtj', '我的推荐人', '/shop1/pages/me/myrefer'),
      entry(4, 'zskf', '专属客服', ''),
      entry(5, 'customer', '联系客服', '/shop1/pages/customer/index'),
      entry(6, 'tgm', '推广码', ''),
      entry(7, 'zhuanzhang', '转账', '/shop1/pages/give_money/index'),
      entry(8, 'wyth', '我要提货', '/shop1/pages/jiameng/tihuo'),
      entry(9, 'ddfh', '订单发货', '/shop1/pages/company_store/index'),
      entry(10, 'qywxq', '企业微信群', '/shop1/pages/qiyewx_qun/index'),
      entry(11, 'dhld', '兑换绿豆', '/shop2/pages/wealth/add'),
      entry(12, 'app', '下载App', 'https://www.zavleno.example/app'),
      entry(16, 'tgzq', '推广专区', '/shop1/pages/tuiguang/index'),
      entry(17, 'qiandao', '每日签到', '/shop1/pages/daysign/index'),
      entry(18, 'rwzx', '任务中心', '/shop1/pages/chuangzuo/index'),
      entry(19, 'choujiang', '幸运抽奖', '/chat/pages/lottery/index?id=1'),
      entry(20, 'cjjl', '我的抽奖', '/chat/pages/lottery/record'),
      entry(23, 'wdpt', '我的拼团', '/shop1/pages/pintuan/my_list'),
      entry(24, 'tdsq', '团队社区', '/shop1/pages/myteam/shequ'),
      entry(25, 'btmx', '补贴明细', '/shop2/pages/yue_mingxi/subsidy_detail'),
      entry(26, 'gxph', '贡献排名', '/shop2/pages/rank/grow'),
      entry(27, 'gdfw', '更多服务', '/shop1/pages/index/customer?id=3'),
      entry(13, 'qchc', '清除缓存', ''),
      entry(14, 'tctl', '退出登录', ''),
      entry(15, 'zhuxiao', '注销账户', ''),
    ],
  },
  {
    title: '主播应用',
    sons: [
      entry(21, 'zbj', '直播间', '/shop1/pages/live_broadcast/list'),
      entry(22, 'wykb', '我要开播', ''),
      entry(28, 'cjzbj', '创建直播间', '/chat/pages/live_broadcast/setting_room'),
      entry(29, 'zbdd', '直播订单', '/chat/pages/live_broadcast/manager_order'),
      entry(30, 'zbsz', '直播守则', '/chat/pages/live_broadcast/xieyi'),
    ],
  },
  { title: '第三方应用', sons: [entry(31, 'dsf', '合作伙伴', 'https://partner.zavleno.example/')] },
];

const rechargeAmounts = [
  { id: 1, money: '50.00', give_money: '0.00' },
  { id: 2, money: '100.00', give_money: '5.00' },
  { id: 3, money: '500.00', give_money: '35.50' },
];

/**
 * The handlers on the account table take state straight from the context, since a caller who is
 * signing in has no session yet; the menu and recharge routes at the end go through withSession.
 */
export const routes: Record<string, Handler> = {
  'api/login/mobile_login_app': ({ body, state }) => {
    const accounts = accountsOf(state);
    const device = text(body.device_id);
    let account: Account | undefined;
    // Type 3 is the login by phone and SMS code; any other value, or none, is the login by user
    // name and password.
    if (Number(body.type) === 3) {
      account = accounts.find((a) => a.mobile === text(body.mobile));
      // The code is judged before the result of the account lookup, so a wrong code gets the same
      // answer for a known and an unknown phone.
      if (text(body.sms_code) !== fixtureSmsCode) return refused('验证码错误');
      if (!account) return refused('该手机号未注册');
    } else {
      account = accounts.find((a) => a.user === text(body.user));
      // An unknown user and a wrong password share one answer, whose text travels in message while
      // msg stays empty, unlike the other refusals of this handler.
      if (!account || account.password !== text(body.password))
        return { json: { code: 400, msg: '', message: '账号或密码错误' } };
    }
    // Comes after the credentials, so wangwu gets this answer only with the right password or SMS
    // code.
    if (account.closed) return refused('该账号已注销');
    return { json: { code: 200, msg: '登录成功', data: { session_token: signIn(state, account, device) } } };
  },

  'api/login/regMobile': ({ body, state }) => {
    const accounts = accountsOf(state);
    const mobile = text(body.mobile);
    // Eleven digits starting with 1, nothing around them; the slices taken from the number below
    // rely on that length.
    if (!/^1\d{10}$/.test(mobile)) return refused('手机号格式不正确');
    if (text(body.code) !== fixtureSmsCode) return refused('验证码错误');
    if (text(body.password).length < 6) return refused('密码至少6位');
    // Closed accounts count as well, so 13700001111 can't be registered again.
    if (accounts.some((a) => a.mobile === mobile)) return refused('该手机号已注册');
    // 13812345678 becomes the user name 'zv345678'.
    const user = `zv${mobile.slice(-6)}`;
    // Rows are added to the table but not removed, so the ids keep rising: with the three starting
    // accounts the first new member gets 2003 and the uniid 'u2003'.
    const id = 2000 + accounts.length;
    // Without a nickname, 13812345678 is shown as '用户5678', while realname below stays empty
    // because it takes the raw field.
    const nickname = text(body.nickname) || `用户${mobile.slice(-4)}`;
    // No everywhere flag is set, so the account is listed only on devices it signs in on, starting
    // with the registering one, which signIn adds. The zero balances and order counts replace
    // those of the seeded member.
    const account: Account = {
      user,
      password: text(body.password),
      mobile,
      devices: new Set(),
      record: {
        ...seededMember(),
        id,
        user,
        mobile,
        nickname,
        realname: text(body.nickname),
        uniid: `u${id}`,
        headimgurl: pic(`avatar-${id}`, nickname.slice(0, 1)),
        refer_id: text(body.refer_id),
        refer_id_2: text(body.refer_id_2),
        grade_id: 1,
        grade_name: '普通会员',
        money: '0.00',
        cash: '0.00',
        voucher: '0.00',
        score_a: '0',
        order: { wait_pay_order: 0, wait_deliver_order: 0, wait_get_order: 0, over_order: 0 },
      },
    };
    accounts.push(account);
    const token = signIn(state, account, text(body.device_id));
    return { json: { code: 200, msg: '注册成功', data: { user, token } } };
  },

  'api/login/changePassword': ({ body, state }) => {
    const account = accountsOf(state).find((a) => a.mobile === text(body.mobile));
    if (text(body.code) !== fixtureSmsCode) return refused('验证码错误');
    if (!account) return refused('该手机号未注册');
    if (text(body.pass1).length < 6) return refused('密码至少6位');
    // Only the stored password changes; sessions opened earlier stay in the session table and keep
    // working on the same record.
    account.password = text(body.pass1);
    return { json: { code: 200, msg: '修改成功' } };
  },

  // The seeded accounts belong to every device, so the screen is never empty in a demo.
  'api/user/getAccount': ({ body, state }) => {
    const device = text(body.device_id);
    // Open accounts that are listed everywhere or have used this device. With an empty device id
    // only zhangsan and lisi remain, since signIn stores no empty id.
    const list = accountsOf(state)
      .filter((a) => !a.closed && (a.everywhere || a.devices.has(device)))
      .map((a) => ({
        id: a.record.id,
        user: a.user,
        headimgurl: a.record.headimgurl,
        grade_name: a.record.grade_name,
      }));
    return { json: { code: 200, msg: 'ok', data: { list } } };
  },

  'api/user/setAccount': ({ body, state }) => {
    const account = accountsOf(state).find((a) => a.user === text(body.user));
    if (!account) return refused('账号不存在');
    if (account.closed) return refused('该账号已注销');
    // Switching issues a new token and remembers the device, as a login does; the session in use
    // before is not removed.
    const token = signIn(state, account, text(body.device_id));
    return { json: { code: 200, msg: '切换成功', data: { token } } };
  },

  'api/login/getAgreement': ({ body }) => {
    const html = agreements[text(body.type)];
    // An unknown type is told apart by undefined, so a text that was empty would still be served.
    return html === undefined ? refused('协议不存在') : { json: { code: 200, msg: 'ok', data: html } };
  },

  'api/notify/sendCodeNew': smsCodeRoute(0),

  'api/user/center_lst': withSession(() => ({ json: { code: 200, msg: 'ok', data: memberMenu } })),

  'api/Moneyorder/moneymodel': withSession(() => ({ json: { code: 200, msg: 'ok', data: rechargeAmounts } })),

  'api/Moneyorder/webRecharge': withSession(({ body }) =>
    Number(body.money) > 0
      ? { json: { code: 200, msg: 'ok', data: { order_sn: `R${Date.now()}`, money: body.money } } }
      : { json: { code: 400, msg: '请选择充值金额' } },
  ),
};
