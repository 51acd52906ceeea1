// The goods request and title of the category screen with a sort bar.
import type { GoodsType } from '@/store/shop1_goods';

export interface SortChoice {
  /** `sort_field` of the option. */
  value: string;
  isAsc: boolean;
}

export interface SortOption {
  label: string;
  value: string;
  /** No direction arrow: the option always sorts one way. */
  noicon: boolean;
}

export const sortOptions: SortOption[] = [
  { label: '综合', value: 'ord', noicon: true },
  { label: '新品', value: 'id', noicon: false },
  { label: '价格', value: 'price', noicon: false },
  { label: '销量', value: 'sale_real', noicon: false },
];

export interface ScreenQuery {
  typeId: string;
  level: string;
  isSeckill?: string;
  seckillStatus?: string;
}

/** The sort fields of a report of the sort bar; "综合" always sorts descending. */
export function sortFields(choice: SortChoice): { sort_field: string; sort_type: 'asc' | 'desc' } {
  return { sort_field: choice.value, sort_type: choice.value !== 'ord' && choice.isAsc ? 'asc' : 'desc' };
}

/**
 * The fields of one goods page. With a child category chosen the request names it, one level
 * below the screen's own; with "全部" it names the screen's category.
 */
export function goodsFields(
  query: ScreenQuery,
  category: GoodsType | undefined,
  sort: { sort_field: string; sort_type: string },
  page: number,
): Record<string, unknown> {
  const child = category && category.id !== '' ? category : undefined;
  return {
    keyword: '',
    shop_type: 1,
    page,
    is_seckill: query.isSeckill,
    seckill_status: query.seckillStatus,
    type_id: child ? child.id : query.typeId,
    level: child ? (parseInt(query.level, 10) || 0) + 1 : query.level,
    ...sort,
  };
}

/** The window title for `is_seckill`; undefined keeps the route's own. */
export function titleFor(isSeckill: string | undefined): string | undefined {
  if (isSeckill === undefined) return undefined;
  if (isSeckill === '1') return '秒杀商品';
  if (isSeckill === '2') return '拼团商品';
  return '';
}
