// The ledgers' date-range filter: the dialog's two dates, the range in force and its text;
// "确定" takes both dates in order or none, "重置" drops the range, and either starts the list again.
import { computed, ref } from 'vue';
import { showToast } from '@/utils/request';
import { checkRange } from './ledger';

export function useDateRange(changed: () => void) {
  const dateRange = ref<[string, string] | []>([]);
  const showDatePicker = ref(false);
  const tempStartDate = ref('');
  const tempEndDate = ref('');
  const rangeText = computed(() =>
    dateRange.value.length === 2 ? dateRange.value.join(' 至 ') : '全部时间',
  );

  function confirmRange(): void {
    const checked = checkRange(tempStartDate.value, tempEndDate.value);
    if (!checked.ok) {
      showToast(checked.toast);
      return;
    }
    dateRange.value = checked.range;
    showDatePicker.value = false;
    changed();
  }

  function resetRange(): void {
    tempStartDate.value = '';
    tempEndDate.value = '';
    dateRange.value = [];
    showDatePicker.value = false;
    changed();
  }

  return { dateRange, showDatePicker, tempStartDate, tempEndDate, rangeText, confirmRange, resetRange };
}
