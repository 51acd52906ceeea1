/*
 * Passes the loading overlay on as the default export.
 */
import Loading from './Loading.vue';

export default Loading;
