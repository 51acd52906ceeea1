// @vitest-environment node
// Answers whose shape a screen's behaviour rests on: asked as the client asks them.
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../use-server';

const server = useFixtureServer();

describe('fixture records of an article’s sharer', () => {
  it('credits the sharer of an opened link', async () => {
    expect(await server.get('api/user/getScoreByLink', { type: '3', refer_id: '2002' })).toMatchObject({
      code: 200,
    });
  });
});
