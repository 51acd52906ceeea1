// The prize wheel's rules: where each slot stands, which slot a draw's answer names, how far
// the wheel turns to bring it under the pointer, and whether the member has points enough.
import type { PrizeRecord } from '@/store/chat_lottery';

export interface WheelSlot extends PrizeRecord {
  /** 1 for a prize, 0 for the slot that wins nothing. */
  isPrize: 0 | 1;
  /** The slot's rotation about the wheel's centre, counter-clockwise. */
  style: string;
}

export const wheelDuration = 5000;
export const wheelCircles = 8;
export const wheelEasing = 'ease-in-out';
/** The result shows a second after the wheel has come to rest. */
export const resultDelay = wheelDuration + 1000;

export interface WheelLayout {
  slots: WheelSlot[];
  /** For each slot, the wheel angle in degrees that brings it under the pointer. */
  angles: number[];
}

/** The prizes, then the slot that wins nothing, laid out round the wheel in list order. */
export function layOut(prizes: readonly PrizeRecord[], noPrizePic: string): WheelLayout {
  const rows: Omit<WheelSlot, 'style'>[] = [
    ...prizes.map((p) => ({ id: p.id, pic: p.pic, title: p.title, isPrize: 1 as const })),
    { id: 0, title: '未中奖', isPrize: 0, pic: noPrizePic },
  ];
  const step = 360 / rows.length;
  const half = step / 2;
  const angles = rows.map((_, s) => s * step + half);
  const slots = rows.map((row, s) => ({ ...row, style: `rotate(${-angles[s]}deg)` }));
  return { slots, angles };
}

function idKey(id: unknown): string {
  if (id === undefined || id === null || id === '') return '0';
  const n = Number(id);
  return Number.isFinite(n) && String(id).trim() !== '' ? String(n) : String(id);
}

/**
 * The first slot whose id is the draw's answer (a numeric text equals its number; an empty
 * answer equals 0, the slot that wins nothing), or -1 when the answer names no slot.
 */
export function landingIndex(slots: readonly WheelSlot[], answer: unknown): number {
  const key = idKey(answer);
  return slots.findIndex((slot) => idKey(slot.id) === key);
}

/** The wheel's next rotation: eight full turns from where it rests, ending on `angle`. */
export function nextRotation(rotateAngle: number, angle: number): number {
  return rotateAngle + wheelCircles * 360 + angle - (rotateAngle % 360);
}

function known(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** True when both figures are known and the member's points are below the price of a draw. */
export function tooFewPoints(score: unknown, price: unknown): boolean {
  return known(score) && known(price) && Number(score) < Number(price);
}

/** A figure read as a number for display: 0 when absent or not a number. */
export function figure(value: unknown): number {
  const n = Number(value);
  return known(value) && Number.isFinite(n) ? n : 0;
}
