/*
 * Gives importers the component by name or as the default.
 */
import VellLogin from './VellLogin.vue';

export { VellLogin };
export default VellLogin;
