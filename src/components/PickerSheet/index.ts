import PickerSheet from './PickerSheet.vue';

export { PickerSheet };
export default PickerSheet;
