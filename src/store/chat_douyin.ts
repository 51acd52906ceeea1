// The short videos' backend calls: video pages, comment and reply pages, likes and publishing.
// The module keeps nothing; the screens hold what they show.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type Id = number | string;
/** Counts arrive as numbers or numeric texts. */
type Count = number | string;

export interface VideoGoods {
  id: Id;
  picture?: string;
  name?: string;
  price?: number | string;
}

/** One row of `api/article/video`; any field may be missing. */
export interface VideoRecord {
  id: Id;
  title?: string;
  desc?: string;
  url_src?: string;
  picture_src?: string;
  thumb_num?: Count;
  comment_num?: Count;
  self_thumb?: boolean;
  goods_lst?: VideoGoods[];
  userinfo?: { headimgurl?: string; nickname?: string };
  create_time?: string;
  /** 0 while the video is under review. */
  is_examine?: Count;
  share_num?: Count;
}

/** A reply to a comment or to another reply. */
export interface ReplyRecord {
  id: Id;
  uid?: Id;
  headimgurl?: string;
  nickname?: string;
  create_time?: string;
  content?: string;
  thumb_num?: Count;
  self_thumb?: boolean;
  /** Nickname of the person answered; empty when the reply answers the comment itself. */
  to?: string;
}

/** One row of `api/article/commentLst`: its first reply comes as one record or as a list. */
export interface CommentRecord extends Omit<ReplyRecord, 'to'> {
  first_comment?: ReplyRecord | ReplyRecord[] | null;
}

export interface PublishRequest {
  /** The screen's video; a sheet opened before its video has arrived has none. */
  video_id: Id | undefined;
  content: string;
  /** 0 for a new comment, else the comment or reply answered. */
  refer: Id;
  /** The top-level comment a reply belongs to. */
  topid?: Id;
}

export type ChatDouyinState = Record<string, never>;

// The actions' code loads with the first short-video screen's dispatch.
export const actions = lazyActions(
  ['getCates', 'videoList', 'commentList', 'commentList2', 'likeYou', 'publishComment'],
  () => import('./chat_douyin-actions').then((m) => m.actions),
);

const chat_douyin: Module<ChatDouyinState, RootState> = { namespaced: true, state: () => ({}), actions };

export default chat_douyin;
