type Id = number | string;

/** One article of the article list, as its card shows it. */
export interface ArticleRow {
  id: Id;
  title?: string;
  desc?: string;
  picture?: string;
  click?: number | string;
  userinfo?: { headimgurl?: string; nickname?: string };
  create_time?: string;
  /** 0 while the article is under review. */
  is_examine?: number | string;
  share_num?: number | string;
  thumb_nums?: number | string;
  self_thumb?: boolean;
}

export interface ArticleCategory {
  id: Id;
  name: string;
}
