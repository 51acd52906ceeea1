/*
 * Checks the invitation poster's dimensions, the room id read from a scene text, and the drawing
 * itself, which is recorded as a list of canvas calls and compared with fixed coordinates.
 */
import { describe, expect, it } from 'vitest';
import { drawInvitation, posterSize, sceneRoomId } from './poster';

describe('posterSize', () => {
  it.each([
    [1000, 600, { c: 300, width: 500, height: 475 }],
    [500, 500, { c: 500, width: 500, height: 675 }],
    [0, 600, null],
    [NaN, 600, null],
  ])('a cover of %s × %s gives %j', (w, h, size) => {
    expect(posterSize(w, h)).toEqual(size);
  });
});

// A scene may arrive percent-encoded or plain. The last one is a broken escape sequence, which
// must give an empty id instead of an error.
describe('sceneRoomId', () => {
  it.each([
    ['roomid%3D12', '12'],
    ['roomid=12', '12'],
    ['uid%3D3', ''],
    ['%E0%A4%A', ''],
  ])('%s names room %j', (scene, id) => {
    expect(sceneRoomId(scene)).toBe(id);
  });
});

it('draws the cover, the band, the avatar, the two lines and the code where the poster has them', () => {
  const calls: unknown[][] = [];
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get:
      (_t, name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]),
    // Accepts style assignments without recording them; a falsy return would make them throw in
    // strict mode.
    set: () => true,
  });
  const cover = { id: 'cover' } as unknown as CanvasImageSource;
  const avatar = { id: 'avatar' } as unknown as CanvasImageSource;
  const code = { id: 'code' } as unknown as CanvasImageSource;
  drawInvitation(ctx, { c: 300, width: 500, height: 475 }, { cover, avatar, code, nickname: '小扎' });
  const drawn = calls.filter(([name]) =>
    ['drawImage', 'fillText', 'fillRect', 'setLineDash'].includes(name as string),
  );
  // Order matters as well as position, since later drawing covers earlier. The two small squares
  // straddle the edges: 492 + 16 passes the width of 500.
  expect(drawn).toEqual([
    ['drawImage', cover, 0, 0, 500, 300],
    ['fillRect', 0, 300, 500, 150],
    ['fillRect', -8, 314, 16, 16],
    ['fillRect', 492, 314, 16, 16],
    ['setLineDash', [5, 3, 2]],
    ['drawImage', avatar, 20, 330, 114, 114],
    ['fillText', '小扎', 145, 380],
    ['fillText', '邀请您观看直播', 145, 410],
    ['drawImage', code, 380, 334, 110, 110],
  ]);
});
