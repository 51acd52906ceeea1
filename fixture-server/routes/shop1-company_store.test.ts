// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../use-server';

/**
 * Asks a running server for the grades of `shop_type` 20; `toMatchObject` also compares array
 * lengths, so a second grade would fail.
 */
const server = useFixtureServer();

describe('the partner application of the fixture', () => {
  it('lists the grades of the family asked for under data.list, where the application screen reads them', async () => {
    expect(await server.post('api/user/applyList', { shop_type: 20 })).toMatchObject({
      code: 200,
      data: { list: [{ id: 3, grade_name: '合作网点' }] },
    });
  });
});
