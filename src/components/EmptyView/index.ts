/*
 * Makes the empty view component importable by name or as default.
 */
import EmptyView from './EmptyView.vue';

export { EmptyView };
export default EmptyView;
