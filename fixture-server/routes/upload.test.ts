// @vitest-environment node
// Answers whose shape a screen's behaviour rests on: asked as the client asks them.
import { describe, expect, it } from 'vitest';
import { useFixtureServer, type FixtureAnswer } from '../use-server';
import { fixtureToken } from '../sessions';

const server = useFixtureServer();

describe('fixture records of uploads', () => {
  it('answers an upload with the stored file’s full address', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'v.png');
    const res = await fetch(`${server.url}/index.php/api/upload/chat?session_token=${fixtureToken}`, {
      method: 'POST',
      body: form,
    });
    const answer = (await res.json()) as FixtureAnswer;
    expect(answer.data).toEqual({ src: `${server.url}/fixture-files/sample.png?name=v.png` });
  });
});
