/*
 * Passes the picker sheet on as the default export.
 */
import PickerSheet from './PickerSheet.vue';

export default PickerSheet;
