import VellModal from './VellModal.vue';

/** The same dialog under the name the order detail knows it by. */
const VellDialog = VellModal;

export type VellModalInstance = InstanceType<typeof VellModal>;
export { VellModal, VellDialog };
export { useConfirm } from './use-confirm';
export default VellModal;
