/*
 * Offers one component as both a named and a default export.
 */
import TechRight from './TechRight.vue';

export { TechRight };
export default TechRight;
