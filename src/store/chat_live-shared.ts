// What the live store and its room actions, loaded on first use, share: the state's shape,
// and the answer rule of the room calls.
import { post } from '@/utils/request';
import { accepted } from './accepted';
import type { Id, RoomState } from './chat-room';

type Fields = Record<string, unknown>;

/** A room of the live list, with the labels the live store adds. */
export interface ZhuboRoom {
  roomid?: Id;
  name?: string;
  anchorName?: string;
  coverImg?: string;
  feedsImg?: string;
  startTime?: string;
  live_status?: Id;
  goods?: string;
  see_count?: number | string;
  thumb?: number | string;
  status?: 0 | 1;
  show_see_count?: number | string;
  show_thumb?: number | string;
  [key: string]: unknown;
}

/** The room open in the live-room client. */
export interface LiveDetail {
  room_id?: Id;
  status?: Id;
  recording?: string;
  online_user?: number;
  thumb?: number;
  live_allow?: 0 | 1;
  user_allow?: 0 | 1;
  goods_tui_id?: Id;
  liver_redbag_id?: Id;
  [key: string]: unknown;
}

export interface LiveGoods {
  id?: Id;
  [key: string]: unknown;
}

export interface LiverYeji {
  show: boolean;
  content: number;
  thumb: number;
  num: number;
  money: number;
  [key: string]: unknown;
}

export interface ChatLiveState extends RoomState {
  zhuboList: ZhuboRoom[];
  zhuboPage: number;
  zhuboNomore: boolean;
  liveDetail: LiveDetail;
  liveGoodsIds: Id[];
  liveAllGoods: LiveGoods[];
  roomOnlineUserUids: Id[];
  roomOnlineUser: unknown[];
  roomOnlineUserPage: number;
  roomOnlineUserNomore: boolean;
  roomOnlineUserLoading: boolean;
  liveRedBagId: Id;
  recommonGoods: LiveGoods;
  liveShowGoods: LiveGoods[];
  liverYeji: Partial<LiverYeji>;
  orderOrZanLiverInfo: Fields;
}

export type Answer = 'whole' | 'data' | 'list' | 'record' | 'nothing';

// Most room-client calls share one answer rule: 200 resolves the part named, anything else shows
// the server's text and rejects.
export async function call(
  url: string,
  fields: Fields | undefined,
  answer: Answer,
  showLoading = true,
): Promise<unknown> {
  const res = await accepted(post(url, fields, showLoading));
  switch (answer) {
    case 'whole':
      return res;
    case 'data':
      return res.data;
    case 'list':
      return res.data ?? [];
    case 'record':
      return res.data ?? {};
    case 'nothing':
      return undefined;
  }
}
