/*
 * Checks which pages `mediaPages` builds from a goods record with a video and pictures.
 */
import { describe, expect, it } from 'vitest';
import { mediaPages } from './pages';

describe('the media swiper', () => {
  it('puts the video first, so a video and three pictures make four pages', () => {
    const pages = mediaPages({
      video: '/v.mp4',
      picture_list: [{ path: 'a' }, { path: 'b' }, { path: 'c' }],
    });
    // Compares the kinds alone, which pins order and count.
    expect(pages.map((p) => p.kind)).toEqual(['video', 'picture', 'picture', 'picture']);
  });
});
