/*
 * Compares the exact sequence of canvas calls made by the two clip helpers, using a recording
 * object in place of a real canvas, so order and coordinates are both fixed.
 */
import { describe, expect, it } from 'vitest';
import { drawCicle, drawRoundRect, type ClipContext } from './canvas-ctx';

// Records every call and the stroke colour in force when the path was stroked.
function recordingContext(): { ctx: ClipContext; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void =>
      void calls.push([name, ...args]);
  const ctx = {
    save: record('save'),
    restore: record('restore'),
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    arc: record('arc'),
    arcTo: record('arcTo'),
    // Reads the colour at the moment of the call, so 'transparent' in the record shows it was set
    // before the stroke. `restore` is merely recorded and does not reset the colour.
    stroke: () => void calls.push(['stroke', ctx.strokeStyle]),
    clip: record('clip'),
    strokeStyle: '#000000' as ClipContext['strokeStyle'],
  };
  return { ctx, calls };
}

describe('drawCicle', () => {
  // The radius is 114 / 2 = 57, which puts the centre at 20 + 57 = 77 and 80 + 57 = 137. `clip`
  // must follow `restore`, which would otherwise undo it.
  it('clips to the circle of radius 57 centred at (77, 137) for width 114 at (20, 80)', () => {
    const { ctx, calls } = recordingContext();
    drawCicle(ctx, 114, 20, 80);
    expect(calls).toEqual([
      ['save'],
      ['beginPath'],
      ['moveTo', 77, 137],
      ['arc', 77, 137, 57, 0, 2 * Math.PI],
      ['stroke', 'transparent'],
      ['restore'],
      ['clip'],
    ]);
  });
});

describe('drawRoundRect', () => {
  // The right edge is 10 + 200 = 210 and the bottom 20 + 100 = 120; straight sides stop 8 short of
  // each corner, hence 202 and 112.
  it('traces the rounded rectangle of 200 by 100 at (10, 20) with corners of 8 onto the current path and clips', () => {
    const { ctx, calls } = recordingContext();
    drawRoundRect(ctx, 200, 100, 10, 20, 8);
    // No save and no new path: the caller owns both.
    expect(calls).toEqual([
      ['moveTo', 10, 28],
      ['arcTo', 10, 20, 18, 20, 8],
      ['lineTo', 202, 20],
      ['arcTo', 210, 20, 210, 28, 8],
      ['lineTo', 210, 112],
      ['arcTo', 210, 120, 202, 120, 8],
      ['lineTo', 18, 120],
      ['arcTo', 10, 120, 10, 112, 8],
      ['lineTo', 10, 28],
      ['clip'],
    ]);
  });
});
