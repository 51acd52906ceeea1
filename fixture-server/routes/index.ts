// Every route module of the fixture server. A route module reads the modules below it
// (catalogue, orders, addresses, carts, exchange, sessions, ...) and never another route.
// A feature's module is named like the folder of its screens, <subsystem>-<feature>; the first
// group holds what several features (or the launch) ask for, named by what it serves.
import type { Handler } from '../types';
import { routes as config } from './config';
import { routes as session } from './session';
import { routes as update } from './update';
import { routes as upload } from './upload';
import { routes as catalogue } from './catalogue';
import { routes as cart } from './cart';
import { routes as orders } from './orders';
import { routes as addresses } from './addresses';
import { routes as comments } from './comments';
import { routes as promotion } from './promotion';
import { routes as wallet } from './wallet';
import { routes as chatRooms } from './chat-rooms';
import { routes as chatArticleDetail } from './chat-article_detail';
import { routes as chatContract } from './chat-contract';
import { routes as chatLiveBroadcast } from './chat-live_broadcast';
import { routes as chatLottery } from './chat-lottery';
import { routes as chatSpider } from './chat-spider';
import { routes as chatSucaiDetail } from './chat-sucai_detail';
import { routes as chatTuiguang } from './chat-tuiguang';
import { routes as shop1BehaviorRecord } from './shop1-behavior_record';
import { routes as shop1BindBankcard } from './shop1-bind_bankcard';
import { routes as shop1Chuangzuo } from './shop1-chuangzuo';
import { routes as shop1CompanyArea } from './shop1-company_area';
import { routes as shop1CompanyStore } from './shop1-company_store';
import { routes as shop1Daysign } from './shop1-daysign';
import { routes as shop1Douyin } from './shop1-douyin';
import { routes as shop1GiveMoney } from './shop1-give_money';
import { routes as shop1GoodsDetail } from './shop1-goods_detail';
import { routes as shop1Index } from './shop1-index';
import { routes as shop1Jiameng } from './shop1-jiameng';
import { routes as shop1LiveBroadcast } from './shop1-live_broadcast';
import { routes as shop1Logistics } from './shop1-logistics';
import { routes as shop1Me } from './shop1-me';
import { routes as shop1Myteam } from './shop1-myteam';
import { routes as shop1Order } from './shop1-order';
import { routes as shop1Pintuan } from './shop1-pintuan';
import { routes as shop1QiyewxQun } from './shop1-qiyewx_qun';
import { routes as shop1Sort } from './shop1-sort';
import { routes as shop1Tuiguang } from './shop1-tuiguang';
import { routes as shop1Withdraw } from './shop1-withdraw';
import { routes as shop2Index } from './shop2-index';
import { routes as shop2Rank } from './shop2-rank';
import { routes as shop2Tree } from './shop2-tree';
import { routes as shop2Wealth } from './shop2-wealth';
import { routes as shop2YueMingxi } from './shop2-yue_mingxi';

/**
 * Gathers the path tables of the route modules into one array. An element is a module's whole
 * `routes` object, mapping a request path to its handler; `orders`, for example, brings
 * 'Api/Order/order_list' and 'api/pay/order'. Importing a module does not put its paths here, so a
 * new module needs both its import and an entry in this list. The tables stay separate, so a path
 * written in two modules is not caught at this point. Paths are plain string keys and differ by
 * case: the modules use both 'Api/' and 'api/' beginnings, and a key has to keep the spelling it
 * is requested with.
 */
export const routeModules: Record<string, Handler>[] = [
  config,
  session,
  update,
  upload,
  catalogue,
  cart,
  orders,
  addresses,
  comments,
  promotion,
  wallet,
  chatRooms,

  chatArticleDetail,
  chatContract,
  chatLiveBroadcast,
  chatLottery,
  chatSpider,
  chatSucaiDetail,
  chatTuiguang,
  shop1BehaviorRecord,
  shop1BindBankcard,
  shop1Chuangzuo,
  shop1CompanyArea,
  shop1CompanyStore,
  shop1Daysign,
  shop1Douyin,
  shop1GiveMoney,
  shop1GoodsDetail,
  shop1Index,
  shop1Jiameng,
  shop1LiveBroadcast,
  shop1Logistics,
  shop1Me,
  shop1Myteam,
  shop1Order,
  shop1Pintuan,
  shop1QiyewxQun,
  shop1Sort,
  shop1Tuiguang,
  shop1Withdraw,
  shop2Index,
  shop2Rank,
  shop2Tree,
  shop2Wealth,
  shop2YueMingxi,
];
