// The goods detail screen's rules: which buttons a goods offers and the ready-to-order item
// a purchase hands to the order confirmation.
import type { SkuChoice, SkuGoods } from '@/components/VellSku';
import type { ReadyToOrderItem } from '@/store/shop1_order';

type Id = number | string;
type Amount = number | string;

/** The `data` of `api/goods/detail`; any field may be missing. */
export interface GoodsDetail extends SkuGoods {
  id?: Id;
  name?: string;
  price?: Amount;
  shop_price?: Amount;
  discount_price?: Amount;
  tag?: string | string[];
  give_points?: Amount;
  video?: string;
  picture_list?: { path?: string }[];
  content?: string;
  cart_count?: Amount;
  is_cart?: Amount;
  is_kaituan?: Amount;
  pintuan_list?: { id?: Id }[];
  price_buy?: Amount;
  grade?: Amount;
  can_use_cash_control?: Amount;
}

/** The record before the first answer: empty texts and lists, so the frame draws empty. */
export function emptyGoods(): GoodsDetail {
  return { name: '', price: '', stock: '', content: '', picture_list: [], sku: {} };
}

export type DetailButton = 'cart' | 'alone' | 'urge' | 'main';

/** The buttons of the bottom bar after "首页" and "购物车", in their order. */
export function detailButtons(goods: GoodsDetail): DetailButton[] {
  const kind = Number(goods.shop_type);
  const buttons: DetailButton[] = [];
  if (![5, 4, 20, 10].includes(kind) && Number(goods.is_cart) === 1) buttons.push('cart');
  if (kind === 10) {
    buttons.push('alone');
    if (Number(goods.is_kaituan) !== 1) buttons.push('urge');
    else buttons.push('main');
  } else {
    buttons.push('main');
  }
  return buttons;
}

export function mainButtonText(goods: GoodsDetail): string {
  const kind = Number(goods.shop_type);
  if (kind === 20) return '立即砍价';
  if (kind === 10) return '立即拼团';
  return '立即购买';
}

/** A goods has specs when its `sku` holds a non-empty `tree`. */
export function hasSpecs(goods: GoodsDetail): boolean {
  const sku = goods.sku;
  return typeof sku === 'object' && sku !== null && !Array.isArray(sku) && (sku.tree?.length ?? 0) > 0;
}

/** The one item a purchase hands over: the chosen combination, or the bare quantity. */
export function readyItem(goods: GoodsDetail, choice: SkuChoice | number, isdandu: number): ReadyToOrderItem {
  const common = {
    goods_id: goods.id,
    name: goods.name,
    picture: goods.picture,
    shop_price: goods.shop_price || '',
    grade: goods.grade,
    shop_type: goods.shop_type,
    can_use_cash_control: goods.can_use_cash_control,
    isdandu,
  };
  if (hasSpecs(goods) && typeof choice === 'object') {
    return {
      ...common,
      sku_id: choice.id,
      goods_num: choice.num,
      guige: choice.name,
      sku_name: choice.name,
      price: choice.price,
    };
  }
  return { ...common, goods_num: typeof choice === 'number' ? choice : choice.num, price: goods.price };
}
