/*
 * Gathers the card and its points rule behind one import path.
 */
import GoodsCard from './GoodsCard.vue';

export { GoodsCard };
export { givenPoints } from './goods';
export default GoodsCard;
