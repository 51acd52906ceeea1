// Clip shapes for posters drawn on a 2D canvas: round avatars and round notches.
// The clip stays in force: callers save the state before and restore it after drawing.

export type ClipContext = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'arcTo' | 'stroke' | 'clip' | 'strokeStyle'
>;

/** Clips to the circle inscribed in the square of side `width` whose top-left corner is (left, top). */
export function drawCicle(ctx: ClipContext, width: number, left: number, top: number): void {
  const r = width / 2;
  ctx.save();
  ctx.beginPath();
  ctx.strokeStyle = 'transparent';
  ctx.moveTo(left + r, top + r);
  ctx.arc(left + r, top + r, r, 0, 2 * Math.PI);
  ctx.stroke();
  // The path outlives the restored state, so the clip below still uses it.
  ctx.restore();
  ctx.clip();
}

/** Adds a rounded rectangle to the current path and clips to it. */
export function drawRoundRect(
  ctx: ClipContext,
  width: number,
  height: number,
  left: number,
  top: number,
  borderRadius: number,
): void {
  const r = borderRadius;
  const right = left + width;
  const bottom = top + height;
  ctx.moveTo(left, top + r);
  ctx.arcTo(left, top, left + r, top, r);
  ctx.lineTo(right - r, top);
  ctx.arcTo(right, top, right, top + r, r);
  ctx.lineTo(right, bottom - r);
  ctx.arcTo(right, bottom, right - r, bottom, r);
  ctx.lineTo(left + r, bottom);
  ctx.arcTo(left, bottom, left, bottom - r, r);
  ctx.lineTo(left, top + r);
  ctx.clip();
}
