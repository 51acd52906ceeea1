// @vitest-environment node
// Answers whose shape a screen's behaviour rests on: asked as the client asks them.
import { describe, expect, it } from 'vitest';
import { useFixtureServer, type FixtureAnswer } from '../use-server';

const server = useFixtureServer();

/**
 * An answer without an array becomes an empty list, so a refusal shows up as a failed expectation
 * and not as a TypeError.
 */
const rows = (answer: FixtureAnswer) =>
  Array.isArray(answer.data) ? (answer.data as Record<string, unknown>[]) : [];

describe('fixture records of the balance ledger', () => {
  it.each([
    ['1', (type: unknown) => type === 1],
    ['0', (type: unknown) => type !== 1],
  ])(
    'answers the balance ledger’s log_type %s with entries of that direction only',
    async (logType, kept) => {
      // Spendings are asked for with 0 but their rows carry 2, so the second case checks for "not
      // 1".
      const list = rows(
        await server.post('Api/User/money_log', { type: 1, page: 1, log_type: Number(logType) }),
      );
      // `every` is true of an empty list, so the next check proves nothing without this one.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((row) => kept(row.log_type))).toBe(true);
    },
  );

  it('answers the balance ledger without log_type with both directions', async () => {
    const types = new Set(
      rows(await server.post('Api/User/money_log', { type: 1, page: 1 })).map((r) => r.log_type),
    );
    // Every third row, from the second on, is a spending, so the first page already holds both 1
    // and 2.
    expect(types.size).toBe(2);
  });
});
