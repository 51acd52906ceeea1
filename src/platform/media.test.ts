/*
 * Drives webMedia's choosing, reading, releasing and saving without a real file dialog or network.
 * Clicks on inputs and links are stubbed: a test starts a choice, finds the hidden input in the
 * document, answers it with a change or cancel event, and only then awaits the promise. Saves are
 * judged by the links that were clicked and the object URLs that were revoked. The map of chosen
 * files lives in the module and outlasts a test, but the URL counter restarts, so a new choice
 * overwrites an old entry of the same path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webMedia, type ChooseImageOptions } from './media';

/**
 * Numbers the fake object URLs: the first one made in a test is 'blob:test/1'.
 */
let urls = 0;
let clicked: HTMLAnchorElement[];
let revoked: string[];

beforeEach(() => {
  urls = 0;
  clicked = [];
  revoked = [];
  // jsdom has no object URLs.
  URL.createObjectURL = () => `blob:test/${++urls}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  // A plain function, not an arrow, so that `this` is the clicked link; it stays readable here
  // after the code removes it from the page.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});

afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Works right after chooseImage or chooseVideo is called, as the input is appended before the
 * promise is handed back.
 */
function picker(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no picker is open');
  return input;
}

function choose(...files: File[]): void {
  const input = picker();
  // The files property takes no plain array by assignment, so an own property shadows it on this
  // one input.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const photo = (name: string): File => new File(['x'], name, { type: 'image/jpeg' });

describe('choosing media', () => {
  // More than one picture sets `multiple`; `capture` is set only when the camera is the sole
  // source.
  it.each<[string, ChooseImageOptions, boolean, string | null]>([
    ['from album or camera', { count: 9 }, true, null],
    ['one picture from the camera', { count: 1, sourceType: ['camera'] }, false, 'environment'],
    ['from the album only', { count: 3, sourceType: ['album'] }, true, null],
  ])('opens a picker for pictures %s', async (_case, options, multiple, capture) => {
    const chosen = webMedia.chooseImage(options);
    expect(picker().accept).toBe('image/*');
    expect(picker().multiple).toBe(multiple);
    expect(picker().getAttribute('capture')).toBe(capture);
    choose(photo('a.jpg'));
    await chosen;
  });

  it('gives at most `count` pictures, each readable under its own name', async () => {
    const chosen = webMedia.chooseImage({ count: 2 });
    // A file input cannot cap the number of files, so three arrive for a count of 2 and the third
    // is dropped.
    choose(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'));
    const { tempFilePaths, tempFiles } = await chosen;
    expect(tempFiles.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    const file = await webMedia.readFile(tempFilePaths[1]);
    expect(file.name).toBe('b.jpg');
    expect(file.data.size).toBe(1);
  });

  it('rejects with "chooseImage:fail cancel" when the member closes the picker', async () => {
    const chosen = webMedia.chooseImage();
    picker().dispatchEvent(new Event('cancel'));
    await expect(chosen).rejects.toMatchObject({ errMsg: 'chooseImage:fail cancel' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('lets go of a chosen picture when asked, and of nothing else', async () => {
    const chosen = webMedia.chooseImage({ count: 1 });
    choose(photo('a.jpg'));
    const [path] = (await chosen).tempFilePaths;
    // While a file is held, readFile never reaches fetch; the fetch error at the end therefore
    // proves that release forgot the file.
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });

    webMedia.release('https://files.example.com/p/a.jpg');
    webMedia.release(path);

    expect(revoked).toEqual([path]);
    await expect(webMedia.readFile(path)).rejects.toMatchObject({ errMsg: 'readFile:fail Failed to fetch' });
  });

  it('chooses a video from the camera as one file', async () => {
    const chosen = webMedia.chooseVideo({ sourceType: ['camera'] });
    expect(picker().accept).toBe('video/*');
    expect(picker().getAttribute('capture')).toBe('environment');
    choose(new File(['vv'], 'clip.mp4', { type: 'video/mp4' }));
    expect(await chosen).toEqual({ path: 'blob:test/1', name: 'clip.mp4', size: 2, type: 'video/mp4' });
  });
});

describe('saving to the album', () => {
  it.each([
    ['a downloaded picture', 'saveImageToPhotosAlbum', 'image.png'],
    ['a downloaded video', 'saveVideoToPhotosAlbum', 'video.mp4'],
  ] as const)('downloads %s and reports it saved', async (_case, operation, name) => {
    // An object URL is linked directly under the fallback name, with no fetch and no copy.
    await expect(webMedia[operation]('blob:test/9')).resolves.toBeUndefined();
    expect(clicked.map((a) => [a.href, a.download])).toEqual([['blob:test/9', name]]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('saves a picture of the file host from a local copy, as a link to it would open it in place of the app', async () => {
    vi.useFakeTimers();
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      // jsdom's Blob is not the one Node's Response takes, so the answer is built by hand.
      return { ok: true, status: 200, blob: async () => new Blob(['jpg'], { type: 'image/jpeg' }) };
    });
    // The query is cut off before the name is taken, which leaves 'poster.jpg'.
    const remote = 'https://files.example.com/p/poster.jpg?x=1';
    await expect(webMedia.saveImageToPhotosAlbum(remote)).resolves.toBeUndefined();
    expect(fetched).toEqual([remote]);
    expect(clicked.map((a) => [a.href, a.download])).toEqual([['blob:test/1', 'poster.jpg']]);
    // The browser reads the copy after the click; then it is let go.
    expect(revoked).toEqual([]);
    // Matches the 10000 ms the code waits before it revokes the copy; a longer wait there needs a
    // longer step here.
    await vi.advanceTimersByTimeAsync(10000);
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('rejects with a saveImageToPhotosAlbum errMsg and saves nothing when the file host refuses', async () => {
    // fetch resolves on a 404, so the rejection comes from the code's own check of `ok`, before
    // any link is made.
    vi.stubGlobal('fetch', async () => ({ ok: false, status: 404 }));
    await expect(
      webMedia.saveImageToPhotosAlbum('https://files.example.com/p/gone.jpg'),
    ).rejects.toMatchObject({
      errMsg: 'saveImageToPhotosAlbum:fail HTTP 404',
    });
    expect(clicked).toEqual([]);
  });
});
