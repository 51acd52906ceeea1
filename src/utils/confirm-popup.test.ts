/*
 * Plays the popup's events by hand, setting `show` and calling `opened`, and counts how often the
 * work handed to `confirm` really runs.
 */
import { describe, expect, it } from 'vitest';
import { useConfirmPopup } from './confirm-popup';

/** Work that ends when the test says so, with a count of its runs. */
function heldWork() {
  // `end` is replaced on every run, so calling it finishes the latest run.
  const state = { runs: 0, end: () => undefined as void };
  const work = () =>
    new Promise<void>((resolve) => {
      state.runs += 1;
      state.end = resolve;
    });
  return { state, work };
}

describe('a confirm popup', () => {
  it('sends only once it stands open, and once until that send has ended', async () => {
    const popup = useConfirmPopup();
    const { state, work } = heldWork();
    popup.show.value = true;
    await popup.confirm(work);
    expect(state.runs).toBe(0);

    popup.opened();
    const sending = popup.confirm(work);
    void popup.confirm(work);
    expect([state.runs, popup.busy()]).toEqual([1, true]);
    state.end();
    await sending;
    expect(popup.busy()).toBe(false);
    // The popup was not closed in between, so it still stands open and a new tap may send again.
    void popup.confirm(work);
    expect(state.runs).toBe(2);
  });

  // Closing and reopening happen within one tick. A batched watcher would see no change and leave
  // the popup marked as standing; the synchronous one catches the close.
  it('ignores a tap while it opens again, however fast it was closed and reopened', async () => {
    const popup = useConfirmPopup();
    const { state, work } = heldWork();
    popup.show.value = true;
    popup.opened();
    popup.show.value = false;
    popup.show.value = true;
    await popup.confirm(work);
    expect(state.runs).toBe(0);
  });

  // `opened` copies the current value of `show`, so an event arriving after the close, or without
  // an opening, does not arm the button.
  it('does not stand open when it was closed before it finished opening', async () => {
    const popup = useConfirmPopup();
    const { state, work } = heldWork();
    popup.opened();
    await popup.confirm(work);
    popup.show.value = true;
    popup.show.value = false;
    popup.opened();
    await popup.confirm(work);
    expect(state.runs).toBe(0);
  });
});
