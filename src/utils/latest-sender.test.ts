/*
 * Checks how latestSender orders, replaces and drops the values of one key, and that different
 * keys do not wait for each other. The fake backend holds every send open until the test answers
 * it, so values can be tapped while the first change is still on its way.
 */
import { describe, expect, it } from 'vitest';
import { latestSender } from './latest-sender';

/** A backend whose answers the test gives, in order; `refuse` lists the values it refuses. */
function backend(refuse: number[] = []) {
  const sent: number[] = [];
  const answers: (() => void)[] = [];
  const refusedKeys: string[] = [];
  const send = latestSender<string, number>(
    (_key, value) =>
      new Promise<void>((resolve, reject) => {
        sent.push(value);
        answers.push(() => (refuse.includes(value) ? reject(new Error('refused')) : resolve()));
      }),
    (key) => refusedKeys.push(key),
  );
  const answerNext = async () => {
    // Does nothing once the queue is empty, so a case may answer more often than it sent: four
    // taps give two sends, and the last two calls find no answer.
    answers.shift()?.();
    // A timer turn lets the sender's awaits finish, so a follow-up send has queued its answer
    // before the next call.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { send, sent, refusedKeys, answerNext };
}

describe('latestSender', () => {
  it.each<[string, number[], number[], number[], string[]]>([
    ['one tap', [2], [], [2], []],
    ['taps while one is on its way: the latest goes next', [2, 3, 4, 5], [], [2, 5], []],
    ['a refusal drops what waits behind it', [2, 3, 4], [2], [2], ['line']],
    ['a refusal of the latest', [2, 3], [3], [2, 3], ['line']],
  ])('%s', async (_name, taps, refuse, sent, refused) => {
    const b = backend(refuse);
    for (const value of taps) b.send('line', value);
    expect(b.send.busy('line')).toBe(true);
    for (let i = 0; i < taps.length; i++) await b.answerNext();
    expect(b.sent).toEqual(sent);
    expect(b.refusedKeys).toEqual(refused);
    expect(b.send.busy('line')).toBe(false);
  });

  it('sends the changes of different lines side by side', async () => {
    const b = backend();
    b.send('a', 1);
    b.send('b', 7);
    expect(b.sent).toEqual([1, 7]);
  });
});
