/*
 * Tests the paged list component together with the real pager, so the flags it draws from come
 * from actual loads. Each test scripts the answers of the pages in advance and releases them one
 * at a time, which lets it look at the screen before and after an answer. The cases cover which
 * line stands under the rows: empty, ended, refused or loading.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { usePagedList, type PageAnswer } from '@/utils/paged-list';
import PagedList from './PagedList.vue';

type Step = PageAnswer<string> | 'refused';

/** A list whose pages answer with `steps` in turn, drawn with the screen's texts. */
function drawn(steps: Step[], texts: Record<string, string> = {}) {
  const asked: number[] = [];
  // Holds the settling function of the latest page asked for; before the first request it does
  // nothing.
  let release: () => void = () => undefined;
  const pager = usePagedList<string>(
    (page) =>
      new Promise((resolve, reject) => {
        asked.push(page);
        // Once the script runs out, a further page counts as empty and last.
        const step = steps.shift() ?? { rows: [], last: true };
        // The page stays on its way until release is called, and a refusal becomes a rejected
        // promise as a failed request would.
        release = () => (step === 'refused' ? reject(new Error('refused')) : resolve(step));
      }),
    { endText: '' },
  );
  const wrapper = mount(PagedList, {
    props: { pager, empty: '没有数据', ...texts },
    slots: { default: () => pager.list.value.join(',') },
  });
  const answer = async (): Promise<void> => {
    release();
    // The timer lets the pager's promise callbacks finish first; the tick after it lets the
    // component draw the new flags.
    await new Promise((resolve) => setTimeout(resolve));
    await nextTick();
  };
  return { wrapper, pager, asked, answer };
}

describe('the paged list', () => {
  // In the first case the script is empty and nothing is released, so the list is seen in
  // mid-load. A refused page 1 also leaves the question open, since the list has never answered.
  it.each<[string, Step[], boolean]>([
    ['while page 1 is on its way', [], false],
    ['after page 1 was refused', ['refused'], false],
    ['after page 1 came back empty', [{ rows: [], last: true }], true],
    ['after rows came back', [{ rows: ['a'], last: true }], false],
  ])('shows its empty text only once it knows the list is empty: %s', async (_, steps, shown) => {
    // The steps are copied because drawn takes them off the front of the array it is given.
    const { wrapper, pager, answer } = drawn([...steps]);
    void pager.load();
    if (steps.length > 0) await answer();
    else await nextTick();
    expect(wrapper.text().includes('没有数据')).toBe(shown);
  });

  it('keeps its empty text away while a pull-down asks for page 1 again', async () => {
    const { wrapper, pager, answer } = drawn([
      { rows: [], last: true },
      { rows: ['a'], last: true },
    ]);
    void pager.load();
    await answer();
    expect(wrapper.text()).toContain('没有数据');
    // The list is still without rows at this point; what hides the text is the load under way, so
    // the check comes before the answer.
    void pager.reload();
    await nextTick();
    expect(wrapper.text()).not.toContain('没有数据');
    await answer();
    expect(wrapper.text()).toBe('a');
  });

  it('draws the end line under the rows of an ended list, and none for an empty one', async () => {
    const ended = drawn([{ rows: ['a'], last: true }], { finished: '没有更多了' });
    void ended.pager.load();
    await ended.answer();
    expect(ended.wrapper.text()).toBe('a没有更多了');

    // An empty list has ended too, but the end line needs at least one row above it, so only the
    // empty text appears.
    const nothing = drawn([{ rows: [], last: true }], { finished: '没有更多了' });
    void nothing.pager.load();
    await nothing.answer();
    expect(nothing.wrapper.text()).toBe('没有数据');
  });

  it('draws a refusal line where the screen gives one, and a tap on it asks for that page again', async () => {
    const { wrapper, pager, asked, answer } = drawn(
      [{ rows: ['a'], last: false }, 'refused', { rows: ['b'], last: true }],
      { refused: '加载失败，点击重试' },
    );
    void pager.load();
    await answer();
    // This load asks for page 2, which the script refuses. The row of page 1 stays, with the
    // refusal line under it.
    void pager.load();
    await answer();
    expect(wrapper.text()).toBe('a加载失败，点击重试');
    await wrapper.find('[role="button"]').trigger('click');
    await answer();
    // A refused page does not move the pager on, so the tap asks for page 2 again and not for page
    // 3.
    expect(asked).toEqual([1, 2, 2]);
    expect(wrapper.text()).toBe('a,b');
  });

  it('draws a loading line only where the screen gives its text', async () => {
    const quiet = drawn([]);
    void quiet.pager.load();
    await nextTick();
    // The load is under way in both halves of the test; the only difference is the text passed in.
    expect(quiet.wrapper.find('.van-list__loading').exists()).toBe(false);

    const told = drawn([], { loadingText: '加载中...' });
    void told.pager.load();
    await nextTick();
    expect(told.wrapper.find('.van-list__loading').text()).toBe('加载中...');
  });
});
