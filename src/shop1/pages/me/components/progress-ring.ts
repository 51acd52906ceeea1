// The progress towards the next product reward, as the ring draws it.

export interface RingProgress {
  /** The centre's number: 100 × the fraction, to two decimals at most. */
  percent: number;
  /** The arc in degrees, 0 to 360: a fraction beyond 1 fills the ring once, never wraps. */
  angle: number;
}

/** From `rw_cent` of the user record (a fraction, as a number or a numeric text; 0 when absent). */
export function ringProgress(rwCent: unknown): RingProgress {
  const fraction = Number(rwCent);
  if (rwCent === null || rwCent === '' || !Number.isFinite(fraction)) return { percent: 0, angle: 0 };
  // 100 × 0.35 is 35.00000000000001 in floating point; the member reads 35.
  const percent = Math.round(fraction * 10000) / 100;
  return { percent, angle: Math.min(360, Math.max(0, (percent / 100) * 360)) };
}
