/*
 * Offers the footer component by name and default, plus its data.
 */
import myRight from './myRight.vue';

export { techSupport } from './support';
export { myRight };
export default myRight;
