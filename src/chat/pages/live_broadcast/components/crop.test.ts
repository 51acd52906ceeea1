/*
 * Checks the centred crop: an 800 × 800 picture for a 400 × 320 frame scales by min(2, 2.5) = 2,
 * giving 800 × 640 at y 80.
 */
import { describe, expect, it } from 'vitest';
import { cropArea } from './crop';

describe('cropArea', () => {
  it.each([
    [800, 800, 400, 320, { x: 0, y: 80, width: 800, height: 640 }],
    [1200, 600, 400, 400, { x: 300, y: 0, width: 600, height: 600 }],
    [600, 1300, 600, 1300, { x: 0, y: 0, width: 600, height: 1300 }],
  ])('takes the centre of a %s × %s picture for a %s × %s frame', (w, h, fw, fh, area) => {
    expect(cropArea(w, h, fw, fh)).toEqual(area);
  });
});
