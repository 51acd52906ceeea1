// The member centre: its menu groups, the access records of the behaviour record and the
// recharge amounts.
import type { Handler } from '../types';
import { withSession } from '../sessions';
import { pageOf } from '../paging';
import { pic } from '../pictures';

/**
 * Serves the member centre from fixed data: a menu built once at load, visitor records worked out
 * by index for each request, and a short list of recharge amounts. This builder makes a menu row
 * and derives its picture from the other fields, so `memberMenu` lists only id, type, title and
 * target. The routes sit behind `withSession` but ignore which member asks, so members get the
 * same answers. No handler changes anything, and a recharge only answers with an order number and
 * the sent amount.
 */
function entry(id: number, type: string, title: string, url: string) {
  // Type and id together name the picture, and the first two characters of the title label it:
  // entry 1 gives `menu-wdtd-1` with the label 我的.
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

/**
 * Twelve names are cycled over 25 records, so the first visitor appears at indexes 0, 12 and 24.
 */
const visitors = [
  '王芳',
  '李娜',
  '张伟',
  '刘洋',
  '陈静',
  '杨磊',
  '赵敏',
  '黄强',
  '周婷',
  '吴杰',
  '徐丽',
  '孙浩',
];
/**
 * Five sources against twelve names: a name and source pair would first repeat after 60 records,
 * so the 25 records hold no pair twice.
 */
const sources = ['分享商品', '邀请海报', '文章分享', '素材分享', '小程序码'];

/**
 * Built again for each request, but from the index alone, so the pages of one listing fit
 * together: 25 records give a page of 15 and a page of 10.
 */
function accessRecords() {
  return Array.from({ length: 25 }, (_, i) => {
    const name = visitors[i % visitors.length];
    // Three records share a day, counting down from the 30th: index 0 gives 30 and index 24 gives
    // 22. From index 90 on the day would reach 00, so a much longer list needs another rule.
    const day = String(30 - Math.floor(i / 3)).padStart(2, '0');
    // Hours run from 09 to 18 and then start again, so index 9 gives 18 and index 10 gives 09.
    const hour = String(9 + (i % 10)).padStart(2, '0');
    return {
      user_headimgurl: pic(`visitor-${name}`, name.slice(0, 1)),
      user_name: name,
      cname: sources[i % sources.length],
      create_time: `2026-12-${day} ${hour}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    };
  });
}

/**
 * Amounts are strings with two decimals. The recharge route does not compare the sent amount with
 * this list; it accepts any amount above zero.
 */
const rechargeAmounts = [
  { id: 1, money: '50.00', give_money: '0.00' },
  { id: 2, money: '100.00', give_money: '5.00' },
  { id: 3, money: '500.00', give_money: '35.50' },
];

/**
 * In the recharge route a missing or non-numeric amount becomes 0 or NaN, fails the comparison
 * with zero and is refused with code 400. The order number comes from the clock in milliseconds,
 * so it differs between runs and a test cannot expect a fixed value.
 */
export const routes: Record<string, Handler> = {
  'api/user/center_lst': withSession(() => ({ json: { code: 200, msg: 'ok', data: memberMenu } })),

  // Fifteen records a page; a page past the last is an empty list.
  'api/third/access_list': withSession(({ body }) => ({
    json: { code: 200, msg: 'ok', data: pageOf(accessRecords(), body.page, 15).list },
  })),

  'api/Moneyorder/moneymodel': withSession(() => ({ json: { code: 200, msg: 'ok', data: rechargeAmounts } })),

  'api/Moneyorder/webRecharge': withSession(({ body }) =>
    Number(body.money) > 0
      ? { json: { code: 200, msg: 'ok', data: { order_sn: `R${Date.now()}`, money: body.money } } }
      : { json: { code: 400, msg: '请选择充值金额' } },
  ),
};
