/*
 * Checks the reading of picture sizes and the heights that follow from them, with a fake Image in
 * place of real loading. Addresses in the size table load and others fail, both after a timer, so
 * a test can look at a block before and after its picture is read. The module under test keeps
 * sizes for the whole run, so tests that read pictures take new addresses, while the record of
 * loads is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { heightAt, httpsUrl, measuredPicture, pictureSize, useMeasured } from './picture-size';

/** Pictures that load, by address, with their natural size; any other address fails. */
const sizes: Record<string, [number, number]> = {};
/**
 * Addresses in the order they were requested; a second read of one picture would show up here.
 */
const loads: string[] = [];

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * Setting src starts the load, as with a real image. The outcome comes in a timer, so it never
   * arrives inside the assignment.
   */
  set src(url: string) {
    loads.push(url);
    setTimeout(() => {
      const size = sizes[url];
      if (!size) return this.onerror?.();
      [this.naturalWidth, this.naturalHeight] = size;
      this.onload?.();
    }, 0);
  }
}

// The stub works although the module is already imported, because pictureSize looks up Image when
// it is called.
vi.stubGlobal('Image', FakeImage);

afterEach(() => {
  loads.length = 0;
});

let n = 0;
/** An address no earlier test has read, since sizes are kept for the whole run. */
function fresh(size?: [number, number]): string {
  const url = `https://cdn.test/p${++n}.png`;
  if (size) sizes[url] = size;
  return url;
}

describe('httpsUrl', () => {
  it.each([
    ['http://a.test/x.png', 'https://a.test/x.png'],
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['http://a.test/x.png?from=http://b.test', 'https://a.test/x.png?from=http://b.test'],
    ['https://a.test/?back=http://b.test', 'https://a.test/?back=http://b.test'],
    ['/local.png', '/local.png'],
  ])('%s is read as %s', (url, read) => {
    expect(httpsUrl(url)).toBe(read);
  });
});

describe('pictureSize', () => {
  it('reads a picture once, however often it is asked', async () => {
    const url = fresh([300, 150]);
    const [a, b] = await Promise.all([pictureSize(url), pictureSize(url)]);
    expect(a).toEqual({ width: 300, height: 150 });
    // Both calls get the same promise and so the very same object, which toBe checks by identity.
    expect(b).toBe(a);
    expect(await pictureSize(url)).toBe(a);
    expect(loads).toEqual([url]);
  });

  // A picture with a zero side does load, but its size is refused, since a height worked out from
  // it would be zero or a division by zero.
  it.each([
    ['cannot be loaded', undefined],
    ['has no width', [0, 100]],
    ['has no height', [100, 0]],
  ] as const)('gives no size for a picture that %s', async (_name, size) => {
    expect(await pictureSize(fresh(size as [number, number] | undefined))).toBeUndefined();
  });
});

describe('useMeasured', () => {
  function host(url: string) {
    // Returns the height, or -1 for a failed read, so a failure can't be confused with the start
    // value 0.
    const follow = vi.fn((size?: { width: number; height: number }) => (size ? size.height : -1));
    let value!: { value: number };
    const Host = defineComponent({
      setup() {
        value = useMeasured(url, 0, follow);
        return () => h('div', value.value);
      },
    });
    const w = mount(Host);
    return { w, follow, value: () => value.value };
  }

  it('starts at its start value and follows the size once it is read', async () => {
    const { value, w } = host(fresh([40, 30]));
    expect(value()).toBe(0);
    // The fake load ends in a timer, so the value is polled rather than awaited.
    await vi.waitFor(() => expect(value()).toBe(30));
    expect(w.text()).toBe('30');
  });

  it('follows a failed read with no size', async () => {
    const { value, follow } = host(fresh());
    await vi.waitFor(() => expect(value()).toBe(-1));
    expect(follow).toHaveBeenCalledWith(undefined);
  });

  it('applies a size read earlier before its first frame', async () => {
    const url = fresh([40, 25]);
    await pictureSize(url);
    // The size is already known, so it is applied in the mounted hook, which runs within mount;
    // the value can be checked without waiting.
    const { value } = host(url);
    expect(value()).toBe(25);
  });

  it('keeps the start value and reads nothing without an address', async () => {
    const { value, follow } = host('');
    // Gives a request or a late update time to happen, so that the checks for nothing mean
    // something.
    await flushPromises();
    await nextTick();
    expect(value()).toBe(0);
    expect(follow).not.toHaveBeenCalled();
    expect(loads).toEqual([]);
  });
});

describe('measuredPicture', () => {
  const slides = { swiperConfig: { list: [{ img: 'http://a.test/1.png' }, { img: 'http://a.test/2.png' }] } };
  const cube = (tabVal: number) => ({
    name: 'pictureCube',
    tabConfig: { tabVal },
    picStyle: { picList: [{ image: 'http://a.test/c.png' }] },
  });

  // A cube counts only in layouts 1, 2 and 4, the keys of cubeCellWidth. For slides the first
  // entry decides, and an address that is missing, empty or not a string gives ''.
  it.each([
    ['the header’s first slide', { name: 'homeComb', ...slides }, 'https://a.test/1.png'],
    ['the slide background’s first slide', { name: 'swiperBg', ...slides }, 'https://a.test/1.png'],
    ['another block’s slides', { name: 'banner', ...slides }, ''],
    ['a header without slides', { name: 'homeComb' }, ''],
    ['a slide without an address', { name: 'swiperBg', swiperConfig: { list: [{ img: 7 }] } }, ''],
    ['an empty slide address', { name: 'swiperBg', swiperConfig: { list: [{ img: '' }] } }, ''],
    ['a cube of two', cube(1), 'https://a.test/c.png'],
    ['a cube of three', cube(2), 'https://a.test/c.png'],
    ['a cube of four', cube(4), 'https://a.test/c.png'],
    ['a cube of one, its height its own', cube(0), ''],
    ['a cube of three in two rows', cube(3), ''],
    ['a cube without pictures', { name: 'pictureCube', tabConfig: { tabVal: 1 } }, ''],
    ['another block with a cube’s pictures', { ...cube(1), name: 'menus' }, ''],
  ])('%s', (_name, block, url) => {
    expect(measuredPicture(block)).toBe(url);
  });
});

describe('heightAt', () => {
  // 375 × 200 / 300 is 250, and 100 × 100 / 300 is rounded down to 33. Without a size or a
  // positive width the fallback 90 is used.
  it.each([
    [{ width: 300, height: 200 }, 375, 250],
    [{ width: 300, height: 100 }, 100, 33],
    [undefined, 375, 90],
    [null, 375, 90],
    [{ width: 300, height: 200 }, 0, 90],
    [{ width: 300, height: 200 }, -10, 90],
  ])('%j at %i px is %i px high', (size, width, height) => {
    expect(heightAt(size, width, 90)).toBe(height);
  });
});
