/*
 * Makes the component available by name and as the default.
 */
import VellHome from './VellHome.vue';

export { VellHome };
export default VellHome;
