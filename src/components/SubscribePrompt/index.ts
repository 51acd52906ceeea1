/*
 * Passes the component on under its own name and as default.
 */
import SubscribePrompt from './SubscribePrompt.vue';

export { SubscribePrompt };
export default SubscribePrompt;
