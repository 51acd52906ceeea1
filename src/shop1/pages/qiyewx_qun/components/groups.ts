// The Enterprise WeChat groups of a page answer.
import { isRecord, listOf } from '@/utils/records';

export interface WeworkGroup {
  id?: number | string;
  name?: string;
  owner?: string;
  /** The member in charge; absent when nobody is. */
  userinfo?: { nickname?: string };
  qunzhu_user_id?: number | string | null;
  totalcount?: number | string;
  nowcount?: number | string;
  create_time?: string;
}

/** The groups of a page; a `data` that is no list reads as an empty page. */
export function groupRows(data: unknown): WeworkGroup[] {
  return listOf(data).filter(isRecord);
}
