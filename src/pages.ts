// The app's screens and shell settings: every route with its window settings, the tab bar,
// package preloading, network time-outs, window defaults and the app's identity.
import type {
  AppIdentity,
  NetworkTimeouts,
  PreloadRules,
  RouteSettings,
  TabBarSettings,
  WindowDefaults,
} from '@/platform/screen/types';
// Pictures, not an icon font: the first screen then needs no font at all.
import homeIcon from '@/assets/tabbar/home.svg';
import homeActiveIcon from '@/assets/tabbar/home-active.svg';
import farmIcon from '@/assets/tabbar/farm.svg';
import farmActiveIcon from '@/assets/tabbar/farm-active.svg';
import cartIcon from '@/assets/tabbar/cart.svg';
import cartActiveIcon from '@/assets/tabbar/cart-active.svg';
import meIcon from '@/assets/tabbar/me.svg';
import meActiveIcon from '@/assets/tabbar/me-active.svg';

/** The accent where it carries normal-size text: it reaches 4.5:1 on white. */
export const accentTextColor = '#d0281a';

/**
 * The same text stands as a literal in three more places here: the first entry of routes, the
 * first tab of tabBar and a key of preloadRule. Nothing ties them together, so a rename has to
 * reach them all. It has no leading '/', as the route fields have none: findRoute accepts either
 * form, but a plain comparison with a route field would fail on the extra character.
 */
export const entryRoute = 'shop1/pages/index/index';

/** In page-list order. */
export const routes: readonly RouteSettings[] = Object.freeze([
  // shop1
  { route: 'shop1/pages/index/index', title: '商城', tab: true, ownBar: true, pull: true },
  { route: 'shop1/pages/index/customer', title: '商城', pull: true },
  { route: 'shop1/pages/goods_detail/index', title: '商品详情', ownBar: true },
  { route: 'shop1/pages/comment/add', title: '发表评论' },
  { route: 'shop1/pages/comment/list', title: '商品评价', pull: true, bottom: 60 },
  { route: 'shop1/pages/search/search', title: '搜索', pull: true, bottom: 70 },
  { route: 'shop1/pages/cart/index', title: '购物车', tab: true, pull: true },
  { route: 'shop1/pages/sort/index', title: '分类' },
  { route: 'shop1/pages/sort/index2', title: '分类' },
  { route: 'shop1/pages/sort/index3', title: '商品分类' },
  { route: 'shop1/pages/order/index', title: '我的订单', pull: true, bottom: 50 },
  { route: 'shop1/pages/logistics/index', title: '物流详情', pull: true },
  { route: 'shop1/pages/order/detail', title: '订单详情', pull: true },
  { route: 'shop1/pages/order/confirm', title: '确认订单' },
  { route: 'shop1/pages/order/pay_methods', title: '订单支付' },
  { route: 'shop1/pages/me/index', title: '个人中心', tab: true, ownBar: true, pull: true },
  { route: 'shop1/pages/me/zhuxiao', title: '注销账户' },
  { route: 'shop1/pages/chuangzuo/index', title: '任务中心' },
  { route: 'shop1/pages/qiyewx_qun/index', title: '群列表', pull: true, bottom: 50 },
  { route: 'shop1/pages/yue_mingxi/index', title: '余额明细', pull: true, bottom: 50 },
  { route: 'shop1/pages/withdraw/index', title: '提现申请' },
  { route: 'shop1/pages/bind_bankcard/index', title: '绑定银行卡' },
  { route: 'shop1/pages/myteam/index', title: '我的团队', pull: true, bottom: 50 },
  { route: 'shop1/pages/myteam/yeji', title: '', pull: true, bottom: 50 },
  { route: 'shop1/pages/addr/list', title: '管理收获地址', pull: true },
  { route: 'shop1/pages/addr/add', title: '新增收获地址' },
  { route: 'shop1/pages/webview/index' },
  { route: 'shop1/pages/webview/index2', title: '' },
  { route: 'shop1/pages/jiameng/index', title: '升级专区' },
  { route: 'shop1/pages/jiameng/tihuo', pull: true, bottom: 60 },
  { route: 'shop1/pages/myteam/shequ', title: '' },
  { route: 'shop1/pages/me/password', title: '密码修改' },
  { route: 'shop1/pages/me/reg', title: '用户注册' },
  { route: 'shop1/pages/me/account', title: '账号切换' },
  { route: 'shop1/pages/daysign/index', title: '签到' },
  { route: 'shop1/pages/behavior_record/index', title: '行为记录', pull: true, bottom: 70 },
  { route: 'shop1/pages/update/log', title: '更新日志' },
  { route: 'shop1/pages/give_money/index', title: '给他人转账' },
  { route: 'shop1/pages/company_area/index', title: '分公司选择区域' },
  { route: 'shop1/pages/order/ecaftersale', title: '退款/售后', pull: true, bottom: 50 },
  { route: 'shop1/pages/order/ecaftersale_add', title: '申请售后' },
  { route: 'shop1/pages/order/ecaftersale_wuliu', title: '退货物流' },
  { route: 'shop1/pages/company_store/index', title: '库存记录' },
  { route: 'shop1/pages/send_goods/index', title: '赠送产品' },
  { route: 'shop1/pages/customer/index', title: '联系客服' },
  { route: 'shop1/pages/live_broadcast/list', title: '商学院' },
  { route: 'shop1/pages/douyin/index', title: '短视频' },
  { route: 'shop1/pages/tuiguang/index', title: '宣传素材' },
  { route: 'shop1/pages/tuiguang/ruanwen' },
  { route: 'shop1/pages/tuiguang/yaoqingka' },
  { route: 'shop1/pages/me/myrefer', title: '' },
  { route: 'shop1/pages/me/login', title: '系统登陆', ownBar: true },
  { route: 'shop1/pages/index/qavi', bottom: 50 },
  { route: 'shop1/pages/me/forget_password', title: '找回密码' },
  { route: 'shop1/pages/me/reg_phone', title: '注册账号' },
  { route: 'shop1/pages/company_store/apply', title: '申请会员' },
  { route: 'shop1/pages/pintuan/detail', title: '拼团详情', pull: true, bottom: 60 },
  { route: 'shop1/pages/pintuan/my_list', title: '我的拼团' },
  { route: 'shop1/pages/company_store/user_detail', title: '' },
  { route: 'shop1/pages/pintuan/index', title: '拼团列表' },
  { route: 'shop1/pages/pintuan/cuituan', title: '催团记录' },
  { route: 'shop1/pages/me/protocal', title: '用户协议' },
  // chat
  { route: 'chat/pages/class_detail/index', title: '社群新零售' },
  { route: 'chat/pages/tuiguang/video_detail', title: '视频详情' },
  { route: 'chat/pages/tuiguang/add_sucaiku', title: '添加素材' },
  { route: 'chat/pages/contract/identity1', title: '' },
  { route: 'chat/pages/contract/list', title: '我的合同', pull: true },
  { route: 'chat/pages/tuiguang/add_video', title: '分享短视频' },
  { route: 'chat/pages/tuiguang/my_sucai', title: '我上传的素材', pull: true, bottom: 60 },
  { route: 'chat/pages/sucai_detail/index', title: '素材分享详情' },
  { route: 'chat/pages/article_detail/index', title: '文章详情' },
  { route: 'chat/pages/spider/my_list', title: '我发布的文章' },
  { route: 'chat/pages/spider/add', title: '抓取文章教程' },
  { route: 'chat/pages/spider/teach', title: '抓取文章教程' },
  { route: 'chat/pages/spider/choose_goods', title: '选择产品' },
  { route: 'chat/pages/lottery/index', title: '抽奖记录' },
  { route: 'chat/pages/lottery/record', title: '抽奖记录', pull: true, bottom: 60 },
  { route: 'chat/pages/lottery/record_all', title: '抽奖记录', pull: true, bottom: 60 },
  { route: 'chat/pages/lottery/activity_detail', title: '抽奖活动详情' },
  { route: 'chat/pages/lottery/add_feedback', title: '抽奖反馈' },
  { route: 'chat/pages/lottery/award_addr', title: '抽奖收货地址' },
  { route: 'chat/pages/lottery/comment', title: '增加评论' },
  { route: 'chat/pages/lottery/comment_list', title: '评论列表', pull: true, bottom: 60 },
  { route: 'chat/pages/lottery/logistics', title: '活动物流' },
  { route: 'chat/pages/live_broadcast/choose_goods', title: '选择商品', pull: true, bottom: 60 },
  { route: 'chat/pages/live_broadcast/setting_room', title: '创建直播间' },
  { route: 'chat/pages/live_broadcast/xieyi', title: '直播守则' },
  { route: 'chat/pages/live_broadcast/manager_order' },
  { route: 'chat/pages/live_broadcast/subscribe', ownBar: true },
  { route: 'chat/pages/comment/add', title: '发表评论' },
  { route: 'chat/pages/comment/list', title: '商品评价', pull: true, bottom: 60 },
  // shop2
  { route: 'shop2/pages/index/index', title: '兑换商城首页', pull: true, bottom: 50 },
  { route: 'shop2/pages/search/index', title: '搜索', pull: true, bottom: 50 },
  { route: 'shop2/pages/address/add', title: '新增收获地址' },
  { route: 'shop2/pages/address/list', title: '管理收获地址s' },
  { route: 'shop2/pages/goods_detail/index', title: '产品详情' },
  { route: 'shop2/pages/cart/index', title: '购物车', pull: true },
  { route: 'shop2/pages/tree/index', title: '', tab: true, ownBar: true },
  { route: 'shop2/pages/tree/log', title: '' },
  { route: 'shop2/pages/order/index', title: '我的订单', pull: true, bottom: 50 },
  { route: 'shop2/pages/help_center/help_center', title: '帮助中心' },
  { route: 'shop2/pages/yue_mingxi/index', title: '明细' },
  { route: 'shop2/pages/yue_mingxi/score_mingxi', title: '' },
  { route: 'shop2/pages/yue_mingxi/group_subsidy_detail', title: '订单补贴明细' },
  { route: 'shop2/pages/yue_mingxi/subsidy_detail', title: '订单补贴明细' },
  { route: 'shop2/pages/yue_mingxi/subsidy_stage', title: '' },
  {
    route: 'shop2/pages/yue_mingxi/arrived_store_subsidy_detail',
    title: '到店补贴明细',
    pull: true,
    bottom: 50,
  },
  { route: 'shop2/pages/yue_mingxi/brenvik_card', title: 'Brenvik空间', pull: true, bottom: 50 },
  { route: 'shop2/pages/rank/business', title: '每日变动' },
  { route: 'shop2/pages/rank/grow', title: '贡献值排名' },
  { route: 'shop2/pages/wealth/add', title: '金豆兑换' },
  { route: 'shop2/pages/wealth/give_money', title: '资产转账' },
  { route: 'shop2/pages/wealth/add_pirl', title: '金券兑换' },
  { route: 'shop2/pages/wealth/add_exchange_money', title: '银券兑换' },
  { route: 'shop2/pages/wealth/buy_pirl', title: '' },
  { route: 'shop2/pages/wealth/buy_pirl_log', title: '申请记录' },
  { route: 'shop2/pages/wealth/add_money', title: '服务费兑换' },
  { route: 'shop2/pages/wealth/log', title: '' },
  { route: 'shop2/pages/yue_mingxi/code_detail', title: '积分' },
]);

/**
 * The four entries are exactly the routes marked tab: true above, so adding or dropping a tab
 * means changing both places. Only the sets agree, not the order: 农场 is second here, while its
 * route comes after the other three in the page list. Labels are separate from titles too: the
 * first tab reads 首页, its screen 商城. On the white bar #6b6b6b reaches about 5.3:1, enough for
 * small labels.
 */
export const tabBar: TabBarSettings = {
  height: 50,
  color: '#6b6b6b',
  selectedColor: accentTextColor,
  backgroundColor: '#ffffff',
  list: [
    {
      text: '首页',
      route: 'shop1/pages/index/index',
      icon: homeIcon,
      selectedIcon: homeActiveIcon,
      iconWidth: 20,
    },
    { text: '农场', route: 'shop2/pages/tree/index', icon: farmIcon, selectedIcon: farmActiveIcon },
    { text: '购物车', route: 'shop1/pages/cart/index', icon: cartIcon, selectedIcon: cartActiveIcon },
    { text: '我的', route: 'shop1/pages/me/index', icon: meIcon, selectedIcon: meActiveIcon },
  ],
};

/**
 * Keys are full routes, spelled as in routes without a leading '/'; values are package names.
 * 'chat' and 'shop2' are also the first path segment of their screens, but 'main' begins no route
 * in the list, so a value cannot be had by cutting a path at its first '/'. The cart and farm tabs
 * have no entry, so nothing is named for them.
 */
export const preloadRule: PreloadRules = {
  'shop1/pages/index/index': ['chat', 'shop2'],
  'shop1/pages/me/index': ['chat', 'shop2'],
  'shop2/pages/index/index': ['main', 'chat'],
};

/**
 * Limits are set per kind of traffic. Moving a file gets five times as long as a plain request,
 * 300000 against 60000, since a large picture on a slow line can rightly take longer than a short
 * answer. Bringing the file limits down to the request limit would break off long transfers that
 * are still running.
 */
export const networkTimeout: NetworkTimeouts = {
  request: 60000,
  uploadFile: 300000,
  downloadFile: 300000,
  connectSocket: 60000,
};

/**
 * These speak for the app as a whole, an entry of routes for one screen; some entries, such as
 * 'shop1/pages/webview/index', give no title of their own. The colours depend on each other: black
 * text needs the light bar, and the white matches the tab bar and the background accentTextColor
 * is measured against. Changing one means checking the contrast of the rest.
 */
export const windowDefaults: WindowDefaults = {
  navigationBarBackgroundColor: '#ffffff',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: 'Zavleno',
  darkmode: false,
  onReachBottomDistance: 50,
};

/**
 * The name repeats navigationBarTitleText of windowDefaults as a separate literal, so both have to
 * change together to stay alike. versionName is text and versionCode a number: only the number
 * compares by size, since text compares character by character and would put '9' after '10'.
 */
export const appIdentity: AppIdentity = {
  name: 'Zavleno',
  versionName: '20260228',
  versionCode: 169,
};

/**
 * Built once, when the module loads, so it has to stand below routes. The values are the very
 * objects of routes, not copies: Object.freeze holds the array but not its entries, so a field
 * written on a looked-up entry would show in the list as well. If a route were listed twice, the
 * Map would keep the later entry, while a search through the array would meet the earlier one
 * first.
 */
const byRoute = new Map(routes.map((r) => [r.route, r]));

/** Looks a route up by its text, with or without the leading '/'. */
export function findRoute(route: string): RouteSettings | undefined {
  // Just one '/' is taken off: '/shop1/pages/cart/index' finds the cart entry,
  // '//shop1/pages/cart/index' finds nothing. The rest has to match a key to the letter, so the
  // caller must cut off a query first: 'shop1/pages/cart/index?id=3' gives undefined, as an
  // unknown route does.
  return byRoute.get(route.startsWith('/') ? route.slice(1) : route);
}
