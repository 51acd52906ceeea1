import { describe, expect, it } from 'vitest';
import { drawCicle, type ClipContext } from './canvas-ctx';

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
    stroke: () => void calls.push(['stroke', ctx.strokeStyle]),
    clip: record('clip'),
    strokeStyle: '#000000' as ClipContext['strokeStyle'],
  };
  return { ctx, calls };
}

describe('drawCicle', () => {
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
