// The video pager that the short-video feed and a shared video's detail both show: a finger's
// swipe, and which slide holds the player and plays.
import type { Page } from 'playwright-core';
import { shown } from './shown';

/** A finger's upward swipe over the pager, to the next video. */
export async function swipeUp(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 150, y }] });
  await touch('touchStart', 600);
  for (let y = 570; y >= 250; y -= 40) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Each slide's index with whether it holds the player, whether that player is playing, and
 * whether it holds the next clip loading ahead.
 */
export function players(page: Page) {
  return shown(page, '.video-pager__slide').evaluateAll((slides) =>
    slides.map((slide) => {
      const video = slide.querySelector('video');
      const ahead = !!video?.classList.contains('video-pager__next');
      return {
        index: Number((slide as HTMLElement).dataset.index),
        player: !!video && !ahead,
        playing: !!video && !video.paused && video.currentTime > 0,
        ahead,
      };
    }),
  );
}

export async function playingIndex(page: Page): Promise<number[]> {
  return (await players(page)).filter((p) => p.playing).map((p) => p.index);
}

export async function withPlayer(page: Page): Promise<number[]> {
  return (await players(page)).filter((p) => p.player).map((p) => p.index);
}
