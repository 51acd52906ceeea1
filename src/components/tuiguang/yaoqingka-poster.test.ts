/*
 * Checks the invitation poster from its measurements to the drawing calls it causes, and the split
 * of the card wall into columns. The poster is built as a list of steps, which drawPoster then
 * plays on a recording context, so the tests compare lines of text instead of pixels. The order of
 * those lines matters, since later drawing covers earlier drawing.
 */
import { describe, expect, it } from 'vitest';
import { drawPoster, type PosterContext } from '@/utils/poster';
import { backgroundHeight, invitationPoster, posterName, wallColumns } from './yaoqingka-poster';

/** A context that records what was drawn, as `name(args)` lines. */
function recorder(): { ctx: PosterContext; drawn: string[] } {
  const drawn: string[] = [];
  const target: Record<string, unknown> = {};
  const ctx = new Proxy(target, {
    // A property that was set reads back its value; any other name reads as a method that logs its
    // call. Such a call returns the new length of `drawn`, so nothing drawn here can rely on a
    // real result such as a text measurement.
    get(held, name: string) {
      if (name in held) return held[name];
      return (...args: unknown[]) =>
        drawn.push(
          `${name}(${args.map((a) => (Array.isArray(a) ? a.join(',') : typeof a === 'object' ? 'picture' : String(a))).join(',')})`,
        );
    },
    set(held, name: string, value) {
      held[name] = value;
      drawn.push(`${name}=${String(value)}`);
      return true;
    },
  }) as unknown as PosterContext;
  return { ctx, drawn };
}

/**
 * The keys must match the `background` and `avatar` sources given in poster(), because drawPoster
 * looks pictures up by source.
 */
const pictures = new Map<string, CanvasImageSource>([
  ['bg', {} as CanvasImageSource],
  ['me', {} as CanvasImageSource],
]);

function poster(width: number, height: number, name = '小扎') {
  return invitationPoster({
    background: 'bg',
    backgroundSize: { width, height },
    avatar: 'me',
    qr: [
      [true, false],
      [false, true],
    ],
    name,
    shopName: 'Zavleno商城',
  });
}

describe('the invitation poster', () => {
  it.each([
    [750, 1200, 1728, 2060],
    [1080, 1080, 1080, 1412],
    [700, 1000, 1542.857142857143, 1874.857142857143],
  ])('a background of %i x %i gives a band from y %d and a poster %d high', (w, h, H, T) => {
    // 750 x 1200 scales to 1080 * 1200 / 750 = 1728, and the band of 332 makes 2060. The 700-wide
    // case keeps its fraction, hence the comparison to nine decimals.
    expect(backgroundHeight(w, h)).toBeCloseTo(H, 9);
    const drawn = poster(w, h);
    expect(drawn.width).toBe(1080);
    expect(drawn.height).toBeCloseTo(T, 9);
  });

  it('draws the background, the band, the notches, the tear line, the avatar, the texts and the code in order', () => {
    const { ctx, drawn } = recorder();
    drawPoster(ctx, poster(750, 1200).steps, pictures);
    // Keeps the calls that place something and drops property settings and other calls, so the
    // indexes below count drawing steps only.
    const order = drawn.filter((line) =>
      /^(drawImage|fillRect|arc|setLineDash|moveTo|lineTo|fillText)\(/.test(line),
    );
    // With the band starting at 1728, the avatar's top is 1728 + 30 = 1758 and its centre 1758 +
    // 128 = 1886; the texts sit at 1728 + 120 and 1728 + 250.
    expect(order.slice(0, 12)).toEqual([
      'drawImage(picture,0,0,1080,1728)',
      'fillRect(0,1728,1080,332)',
      'arc(0,1750,8,0,6.283185307179586)',
      'arc(1084,1750,8,0,6.283185307179586)',
      'setLineDash(5,3,2)',
      'moveTo(8,1750)',
      'lineTo(1076,1750)',
      // the avatar's clip circle, then the avatar inside it
      'moveTo(148,1886)',
      'arc(148,1886,128,0,6.283185307179586)',
      'drawImage(picture,20,1758,256,256)',
      'fillText(小扎,280,1848)',
      'fillText(长按图片进入Zavleno商城,280,1978)',
    ]);
    // The code comes last, over any name long enough to reach it: a white square, then its modules.
    expect(order.slice(12)).toEqual([
      'fillRect(800,1762,250,250)',
      'fillRect(800,1762,125.5,125.5)',
      'fillRect(925,1887,125.5,125.5)',
    ]);
    expect(drawn).toContain('textBaseline=top');
    expect(drawn).toContain('font=60px sans-serif');
    expect(drawn).toContain('font=40px sans-serif');
  });

  it.each([
    [{ id: 12, nickname: '' }, '用户12'],
    [{ id: 12 }, '用户12'],
    [{ id: 12, nickname: '晴天' }, '晴天'],
  ])('names the member %j as %s', (user, name) => {
    // An empty nickname falls back like a missing one, because posterName tests with || and not
    // ??.
    expect(posterName(user)).toBe(name);
  });

  it('refuses to draw a picture that was not loaded', () => {
    const { ctx } = recorder();
    expect(() => drawPoster(ctx, poster(750, 1200).steps, new Map())).toThrow(/bg was not loaded/);
  });
});

describe('the card wall', () => {
  it('puts five cards at even positions on the left and odd ones on the right', () => {
    const cards = [0, 1, 2, 3, 4].map((n) => ({ bg_picture: `c${n}` }));
    const [left, right] = wallColumns(cards);
    expect(left.map((c) => [c.bg_picture, c.originalIndex])).toEqual([
      ['c0', 0],
      ['c2', 2],
      ['c4', 4],
    ]);
    expect(right.map((c) => c.originalIndex)).toEqual([1, 3]);
  });
});
