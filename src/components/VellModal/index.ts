/*
 * Default-exports the dialog and passes on the composable that drives it.
 */
import VellModal from './VellModal.vue';

export { useConfirm } from './use-confirm';
export default VellModal;
