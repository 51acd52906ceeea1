import GoodsCard from './GoodsCard.vue';

export { GoodsCard };
export { givenPoints, tagsOf } from './goods';
export type { GoodsCardProps } from './types';
export default GoodsCard;
