// The one playing video of a video pager: it starts when its slide is drawn, pauses while its
// page is hidden and goes on when the page shows again.
import { nextTick } from 'vue';
import { onHide, onShow } from '@/platform/screen';

export interface VideoPlayer {
  /** For the player's `:ref`: the element of the slide shown, or null once it has gone. */
  setPlayer(el: unknown): void;
}

// Browsers refuse sound before the member has touched the page; the video then starts muted.
export function playVideo(video: HTMLVideoElement): void {
  video.play().catch((err: unknown) => {
    if (!(err instanceof DOMException && err.name === 'NotAllowedError') || video.muted) return;
    video.muted = true;
    video.play().catch(() => undefined);
  });
}

/** Call in a screen's setup; `onShown` runs when the page shows again, before play resumes. */
export function useVideoPlayer(onShown?: () => void): VideoPlayer {
  let player: HTMLVideoElement | undefined;

  onHide(() => player?.pause());
  onShow(() => {
    onShown?.();
    if (player) playVideo(player);
  });

  return {
    setPlayer(el) {
      const next = el instanceof HTMLVideoElement ? el : undefined;
      if (next === player) return;
      player = next;
      if (next) void nextTick(() => playVideo(next));
    },
  };
}
