// Every route module of the fixture server; add a new area's module here. A route module reads
// the modules below it (catalogue, orders, addresses, carts, sessions) and never another route.
import type { Handler, SharedRoutes } from '../types';
import { routes as config } from './config';
import { routes as upload } from './upload';
import { routes as user } from './user';
import { routes as order } from './order';
import { routes as register } from './register';
import { routes as update } from './update';
import { routes as goods } from './goods';
import { exchangeShared, routes as shop2 } from './shop2';
import { routes as shop1_order } from './shop1_order';
import { routes as account } from './account';
import { routes as member } from './member';
import { routes as goodsDetail } from './goods-detail';
import { routes as cart } from './cart';
import { routes as aftersale } from './aftersale';
import { routes as chat } from './chat';
import { routes as shop1_address } from './shop1_address';
import { routes as partner } from './partner';
import { routes as diy } from './diy';
import { routes as contentBlocks } from './content-blocks';
import { routes as comments } from './comments';
import { routes as wallet } from './wallet';
import { routes as team } from './team';
import { routes as farm } from './farm';
import { oldLedgerShared, routes as ledger } from './ledger';
import { routes as lottery } from './lottery';
import { routes as liveOrders } from './live-orders';
import { routes as sucai } from './sucai';
import { routes as finance } from './finance';
import { routes as identity } from './identity';
import { routes as wework } from './wework';
import { routes as douyin } from './douyin';
import { routes as taskCentre } from './task-centre';
import { articleShared, routes as articles } from './articles';
import { routes as wealth } from './wealth';
import { routes as rank } from './rank';

export const routeModules: Record<string, Handler>[] = [
  config,
  upload,
  user,
  order,
  register,
  update,
  goods,
  shop2,
  shop1_order,
  account,
  member,
  goodsDetail,
  cart,
  aftersale,
  chat,
  shop1_address,
  partner,
  diy,
  wallet,
  team,
  contentBlocks,
  comments,
  farm,
  ledger,
  lottery,
  liveOrders,
  sucai,
  finance,
  identity,
  wework,
  douyin,
  taskCentre,
  articles,
  wealth,
  rank,
];

/** Answers on paths the modules above answer too, each for the requests it owns. */
export const sharedRoutes: SharedRoutes[] = [exchangeShared, oldLedgerShared, articleShared];
