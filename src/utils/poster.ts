// Posters drawn on the platform's canvas and exported to an image file: a list of drawing steps
// (pictures, bands, discs, dashed lines, text, QR codes) run in order, and the ticket layout the
// invitation posters share: a cover picture over a white band with a notch on each edge, a
// dashed tear line, a round avatar, lines of text and a code.
import { platform } from '@/platform';
import { drawCicle, type ClipContext } from './canvas-ctx';

export type PosterStep =
  | { kind: 'image'; src: string; left: number; top: number; width: number; height: number; round?: boolean }
  | { kind: 'rect'; color: string; left: number; top: number; width: number; height: number }
  | { kind: 'disc'; color: string; left: number; top: number; size: number }
  | { kind: 'dash'; color: string; from: [number, number]; to: [number, number]; pattern: number[] }
  | { kind: 'text'; text: string; color: string; size: number; left: number; top: number }
  | { kind: 'qr'; modules: boolean[][]; left: number; top: number; size: number };

export interface Poster {
  width: number;
  height: number;
  steps: PosterStep[];
}

export type PosterContext = ClipContext &
  Pick<
    CanvasRenderingContext2D,
    'drawImage' | 'fillRect' | 'fill' | 'fillText' | 'setLineDash' | 'fillStyle' | 'font' | 'textBaseline'
  >;

/** Draws the steps in order; `pictures` holds a loaded picture for every image step's `src`. */
export function drawPoster(
  ctx: PosterContext,
  steps: readonly PosterStep[],
  pictures: ReadonlyMap<string, CanvasImageSource>,
): void {
  ctx.textBaseline = 'top';
  for (const step of steps) {
    switch (step.kind) {
      case 'image': {
        const picture = pictures.get(step.src);
        if (!picture) throw new Error(`poster: the picture ${step.src} was not loaded`);
        ctx.save();
        if (step.round) drawCicle(ctx, step.width, step.left, step.top);
        ctx.drawImage(picture, step.left, step.top, step.width, step.height);
        ctx.restore();
        break;
      }
      case 'rect':
        ctx.fillStyle = step.color;
        ctx.fillRect(step.left, step.top, step.width, step.height);
        break;
      case 'disc': {
        const r = step.size / 2;
        ctx.save();
        ctx.beginPath();
        ctx.arc(step.left + r, step.top + r, r, 0, 2 * Math.PI);
        ctx.fillStyle = step.color;
        ctx.fill();
        ctx.restore();
        break;
      }
      case 'dash':
        ctx.save();
        ctx.beginPath();
        ctx.setLineDash(step.pattern);
        ctx.strokeStyle = step.color;
        ctx.moveTo(...step.from);
        ctx.lineTo(...step.to);
        ctx.stroke();
        ctx.restore();
        break;
      case 'text':
        ctx.fillStyle = step.color;
        ctx.font = `${step.size}px sans-serif`;
        ctx.fillText(step.text, step.left, step.top);
        break;
      case 'qr':
        drawQr(ctx, step);
        break;
    }
  }
}

function drawQr(ctx: PosterContext, step: Extract<PosterStep, { kind: 'qr' }>): void {
  const count = step.modules.length;
  if (count === 0) return;
  const cell = step.size / count;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(step.left, step.top, step.size, step.size);
  ctx.fillStyle = '#000000';
  step.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      // A hair wider than the cell, so no seams show between neighbouring modules.
      if (dark) ctx.fillRect(step.left + x * cell, step.top + y * cell, cell + 0.5, cell + 0.5);
    }),
  );
}

/**
 * Draws the poster on a fresh canvas of its size and exports it; resolves with the local file.
 * Rejects when a picture cannot be loaded or the drawing cannot be exported.
 */
export async function renderPoster(poster: Poster): Promise<string> {
  const canvas = platform.canvas.create(Math.round(poster.width), Math.round(poster.height));
  const pictures = new Map<string, CanvasImageSource>();
  for (const step of poster.steps) {
    if (step.kind === 'image' && !pictures.has(step.src))
      pictures.set(step.src, await canvas.loadImage(step.src));
  }
  drawPoster(canvas.context as PosterContext, poster.steps, pictures);
  return canvas.toTempFilePath();
}

export interface TicketText {
  text: string;
  size: number;
  left: number;
  top: number;
}

export interface TicketLayout {
  width: number;
  /** Height of the cover at the poster's width. */
  coverHeight: number;
  bandHeight: number;
  /** Height of the whole poster; what the band leaves below stays unpainted. */
  height: number;
  cover: string;
  /** Left edges of the boxes of the two notches, 16 across, 14 below the cover. */
  notchLefts: [number, number];
  /** Where the tear line, 22 below the cover, starts and ends. */
  dash: [number, number];
  avatar: { src: string; left: number; top: number; size: number };
  texts: TicketText[];
  code: { left: number; top: number; size: number } & ({ src: string } | { modules: boolean[][] });
}

const notchColour = '#818181';
const notchSize = 16;

/** The steps of a ticket poster, in drawing order. */
export function ticketPoster(layout: TicketLayout): Poster {
  const H = layout.coverHeight;
  const lineY = H + 22;
  const { code } = layout;
  const steps: PosterStep[] = [
    { kind: 'image', src: layout.cover, left: 0, top: 0, width: layout.width, height: H },
    { kind: 'rect', color: '#ffffff', left: 0, top: H, width: layout.width, height: layout.bandHeight },
    ...layout.notchLefts.map((left): PosterStep => ({
      kind: 'disc',
      color: notchColour,
      left,
      top: H + 14,
      size: notchSize,
    })),
    {
      kind: 'dash',
      color: notchColour,
      from: [layout.dash[0], lineY],
      to: [layout.dash[1], lineY],
      pattern: [5, 3, 2],
    },
    { kind: 'image', src: layout.avatar.src, ...box(layout.avatar), round: true },
    ...layout.texts.map((t): PosterStep => ({ kind: 'text', color: '#000000', ...t })),
    'src' in code
      ? { kind: 'image', src: code.src, ...box(code) }
      : { kind: 'qr', modules: code.modules, left: code.left, top: code.top, size: code.size },
  ];
  return { width: layout.width, height: layout.height, steps };
}

function box(at: { left: number; top: number; size: number }) {
  return { left: at.left, top: at.top, width: at.size, height: at.size };
}
