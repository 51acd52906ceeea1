/*
 * Exercises the start, pause and resume of a pager's video on real video elements whose `play` and
 * `pause` are spies, so the outcome of each start is scripted. The pager cases mount a small
 * component, hand it elements through `setPlayer`, and fire the page's hide and show events by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountScreen } from '@/test/screen';
import { testStore } from '@/test/store';
import { playVideo, useVideoPlayer, type VideoPlayer } from './video-player';

const notAllowed = () => new DOMException('no sound before a touch', 'NotAllowedError');

/**
 * Each call to `play` takes the next answer: an error rejects, while `undefined` or an exhausted
 * list resolves. So `video(notAllowed())` refuses the first start and accepts the second.
 */
function video(...answers: (Error | undefined)[]) {
  const el = document.createElement('video');
  const play = vi.spyOn(el, 'play').mockImplementation(() => {
    const answer = answers.shift();
    return answer ? Promise.reject(answer) : Promise.resolve();
  });
  const pause = vi.spyOn(el, 'pause').mockImplementation(() => undefined);
  return { el, play, pause };
}

afterEach(() => vi.restoreAllMocks());

describe('playVideo', () => {
  // The last two columns are the final `muted` and the number of `play` calls. In the second row
  // the first call rejects, `muted` turns true and a second call succeeds, giving 2.
  it.each([
    ['plays with sound when the browser allows it', [undefined], false, 1],
    ['starts muted when sound is refused before a touch', [notAllowed()], true, 2],
    ['keeps its sound and stops on another failure', [new DOMException('gone', 'AbortError')], false, 1],
    ['gives up quietly when even a muted start is refused', [notAllowed(), notAllowed()], true, 2],
  ])('%s', async (_name, answers, muted, plays) => {
    const { el, play } = video(...answers);
    playVideo(el);
    await flushPromises();
    expect(el.muted).toBe(muted);
    expect(play).toHaveBeenCalledTimes(plays);
  });

  it('does not ask again for a video already muted', async () => {
    const { el, play } = video(notAllowed());
    el.muted = true;
    playVideo(el);
    await flushPromises();
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('useVideoPlayer', () => {
  function setup() {
    const shown = vi.fn();
    let player!: VideoPlayer;
    const Pager = defineComponent({
      setup() {
        player = useVideoPlayer(shown);
        return () => h('div');
      },
    });
    const { fire } = mountScreen(Pager, testStore());
    // Drops any calls made while mounting, so a test counts only those its own events cause.
    shown.mockClear();
    return { player, shown, fire };
  }

  it('plays the slide drawn, once, after it is drawn', async () => {
    const { player } = setup();
    const first = video();
    player.setPlayer(first.el);
    expect(first.play).not.toHaveBeenCalled();
    await nextTick();
    // The same element again must not queue another start.
    player.setPlayer(first.el);
    await nextTick();
    expect(first.play).toHaveBeenCalledTimes(1);
  });

  it('pauses while the page is hidden and goes on once it shows, after the screen’s own step', async () => {
    const { player, shown, fire } = setup();
    const slide = video();
    player.setPlayer(slide.el);
    await nextTick();
    fire('hide');
    expect(slide.pause).toHaveBeenCalledTimes(1);
    // The check runs inside the callback: `play` still stands at 1, from the first draw, and
    // reaches 2 only after the callback returns.
    shown.mockImplementation(() => expect(slide.play).toHaveBeenCalledTimes(1));
    fire('show');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(slide.play).toHaveBeenCalledTimes(2);
  });

  it('leaves a slide alone once it has gone', async () => {
    const { player, fire } = setup();
    const slide = video();
    player.setPlayer(slide.el);
    await nextTick();
    player.setPlayer(null);
    fire('hide');
    fire('show');
    expect(slide.pause).not.toHaveBeenCalled();
    expect(slide.play).toHaveBeenCalledTimes(1);
  });
});
