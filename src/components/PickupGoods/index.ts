export { default } from './PickupGoods.vue';
export type { PickupGoodsRow } from './types';
