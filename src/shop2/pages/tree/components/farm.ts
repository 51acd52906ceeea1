// The farm's pictures and its points total.
import { settings } from '@/config';
import { add, decimalOr0, toFixed } from '@/utils/decimal';

// The farm's decoration lives on the media store beside the other configured pictures.
const farmPicture = (name: string): string => `${settings.mediaBase}farm/${name}.svg`;

export const farmPictures = {
  background: farmPicture('background'),
  farmer: farmPicture('farmer'),
  farmerWatering: farmPicture('farmer-watering'),
  water: farmPicture('water'),
  recordIcon: farmPicture('record-icon'),
  waterIcon: farmPicture('water-icon'),
  avatar: farmPicture('avatar'),
} as const;

/** Points plus locked points, two decimals; an empty or unreadable figure counts as 0. */
export function pointsText(userInfo: { score_a?: unknown; score_b?: unknown }): string {
  return toFixed(add(decimalOr0(userInfo.score_a), decimalOr0(userInfo.score_b)), 2);
}
