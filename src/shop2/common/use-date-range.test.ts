/*
 * Runs the date range filter against a fake toast service. The dialog's two dates are only a
 * draft: confirming checks them and either puts them in force, closes the dialog and calls back
 * once, or shows a toast and changes nothing. Resetting clears draft and range together and also
 * calls back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { fakeUi } from '@/test/fakes';
import { useDateRange } from './use-date-range';

let restore: (() => void) | undefined;
// The call is optional because the first case never runs setup and so has nothing to restore.
afterEach(() => restore?.());

/**
 * Installs the fake UI before anything is confirmed, so that toasts land in its list, and opens
 * the dialog with a given range already in force.
 */
function setup(held: [string, string] | [] = []) {
  const ui = fakeUi();
  restore = setPlatform({ ui: ui.service });
  const changed = vi.fn();
  const range = useDateRange(changed);
  range.dateRange.value = held;
  range.showDatePicker.value = true;
  return { ui, changed, range };
}

describe('useDateRange', () => {
  it('starts with all time, the dialog closed and no dates in it', () => {
    const r = useDateRange(() => undefined);
    expect([r.dateRange.value, r.showDatePicker.value, r.tempStartDate.value, r.tempEndDate.value]).toEqual([
      [],
      false,
      '',
      '',
    ]);
    expect(r.rangeText.value).toBe('全部时间');
  });

  it.each([
    [
      'both dates in order',
      '2026-11-01',
      '2026-11-30',
      ['2026-11-01', '2026-11-30'],
      '2026-11-01 至 2026-11-30',
    ],
    ['one day', '2026-11-05', '2026-11-05', ['2026-11-05', '2026-11-05'], '2026-11-05 至 2026-11-05'],
    ['no dates at all', '', '', [], '全部时间'],
  ])('takes %s, closes the dialog and starts the list again', (_name, start, end, range, text) => {
    // Starting from a January range makes each outcome visible: with no dates chosen, the old
    // range must be cleared, not kept.
    const { changed, range: r, ui } = setup(['2026-01-01', '2026-01-31']);
    r.tempStartDate.value = start;
    r.tempEndDate.value = end;
    r.confirmRange();
    expect(r.dateRange.value).toEqual(range);
    expect(r.rangeText.value).toBe(text);
    expect(r.showDatePicker.value).toBe(false);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(ui.toasts).toEqual([]);
  });

  it.each([
    ['an end before the start', '2026-11-30', '2026-11-01', '开始时间不能大于结束时间'],
    ['a start alone', '2026-11-01', '', '请选择完整的时间范围'],
    ['an end alone', '', '2026-11-30', '请选择完整的时间范围'],
  ])('refuses %s with its toast and keeps the range in force', (_name, start, end, toast) => {
    const { changed, range: r, ui } = setup(['2026-01-01', '2026-01-31']);
    r.tempStartDate.value = start;
    r.tempEndDate.value = end;
    r.confirmRange();
    expect(ui.toasts).toEqual([toast]);
    expect(r.dateRange.value).toEqual(['2026-01-01', '2026-01-31']);
    expect(r.showDatePicker.value).toBe(true);
    // The callback reloads the list, so a refusal must not trigger it while the old range still
    // applies.
    expect(changed).not.toHaveBeenCalled();
  });

  it('drops the range and the dialog’s dates on 重置, and starts the list again', () => {
    const { changed, range: r } = setup(['2026-01-01', '2026-01-31']);
    // The draft dates are filled first, so that their being empty afterwards is the work of the
    // reset.
    r.tempStartDate.value = '2026-01-01';
    r.tempEndDate.value = '2026-01-31';
    r.resetRange();
    expect([r.dateRange.value, r.tempStartDate.value, r.tempEndDate.value]).toEqual([[], '', '']);
    expect(r.rangeText.value).toBe('全部时间');
    expect(r.showDatePicker.value).toBe(false);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
