// @vitest-environment node
// Answers whose shape a screen's behaviour rests on: asked as the client asks them.
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../use-server';

/**
 * Pins the exact set of fields that the room query returns in its two forms, with and without a
 * room id, leaving their values unchecked.
 */
const server = useFixtureServer();

describe('fixture records of the anchor’s rooms', () => {
  it('answers the anchor’s last room as the whole room form, and a room by id with its cover and name', async () => {
    const last = await server.get('api/Wechatlive/lst', {});
    // Both key lists are sorted, so field order is free, but a missing or an extra field fails the
    // test.
    expect(Object.keys(last.data as object).sort()).toEqual(
      [
        'name',
        'anchorName',
        'anchorWechat',
        'subAnchorWechat',
        'type',
        'startTime',
        'endTime',
        'shareImg',
        'feedsImg',
        'coverImg',
        'screenType',
        'closeLike',
        'closeGoods',
        'closeComment',
        'closeReplay',
        'closeShare',
        'closeKf',
      ].sort(),
    );
    expect(
      Object.keys((await server.get('api/Wechatlive/lst', { roomid: '21' })).data as object).sort(),
    ).toEqual(['coverImg', 'name']);
  });
});
