// The live room's invitation poster: its size from the cover's proportions and what is drawn
// where, in the drawing's own units.
import { drawCicle } from '@/utils/canvas-ctx';

export const posterWidth = 500;

export interface PosterSize {
  /** Height of the cover at the poster's width. */
  c: number;
  width: number;
  height: number;
}

/** The poster's size for a cover of w × h; null when the cover has no size. */
export function posterSize(w: number, h: number): PosterSize | null {
  if (!(w > 0) || !(h > 0)) return null;
  const c = (posterWidth * h) / w;
  return { c, width: posterWidth, height: c + 175 };
}

export interface PosterParts {
  cover: CanvasImageSource;
  avatar: CanvasImageSource;
  code: CanvasImageSource;
  nickname: string;
}

type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'drawImage'
  | 'fillText'
  | 'setLineDash'
  | 'strokeStyle'
  | 'fillStyle'
  | 'font'
  | 'textBaseline'
>;

const grey = '#818181';

export function drawInvitation(ctx: PosterContext, { c }: PosterSize, parts: PosterParts): void {
  ctx.textBaseline = 'top';
  ctx.drawImage(parts.cover, 0, 0, posterWidth, c);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, c, posterWidth, 150);
  for (const left of [-8, 492]) {
    ctx.save();
    drawCicle(ctx, 16, left, c + 14);
    ctx.fillStyle = grey;
    ctx.fillRect(left, c + 14, 16, 16);
    ctx.restore();
  }
  ctx.save();
  ctx.beginPath();
  ctx.strokeStyle = grey;
  ctx.setLineDash([5, 3, 2]);
  ctx.moveTo(8, c + 22);
  ctx.lineTo(492, c + 22);
  ctx.stroke();
  ctx.restore();
  ctx.save();
  drawCicle(ctx, 114, 20, c + 30);
  ctx.drawImage(parts.avatar, 20, c + 30, 114, 114);
  ctx.restore();
  ctx.fillStyle = '#000000';
  ctx.font = '20px sans-serif';
  ctx.fillText(parts.nickname, 145, c + 80);
  ctx.fillText('邀请您观看直播', 145, c + 110);
  ctx.drawImage(parts.code, 380, c + 34, 110, 110);
}

/** The room id a poster's code carries in its scene ("roomid=12", URL-encoded). */
export function sceneRoomId(scene: string): string {
  let text = scene;
  try {
    text = decodeURIComponent(scene);
  } catch {
    // A scene that is no valid encoding is read as it stands.
  }
  return new URLSearchParams(text).get('roomid') ?? '';
}
