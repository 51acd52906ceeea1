/*
 * Runs getWuliuInfo against canned backend answers and checks the full trace of a run: the request
 * sent, the commits in order, the toasts, how the promise ends and what the module holds
 * afterwards. Each table row pairs one answer with its expected trace, and a single test body
 * serves them all. An accepted answer passes through two mutations into state, while a refusal
 * must leave the starting state as it was.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import type { Outcome } from '@/test/fakes';
import { overlay, runAction, withCommon } from '@/test/store';

const sf = { name: '顺丰速运', order: 'SF1', data: [{ time: '2024-05-02 10:00:00', content: '已签收' }] };
const yto = { name: '圆通速递', order: 'YT2', data: [] };

describe('outer_logistics/getWuliuInfo', () => {
  it.each<{
    name: string;
    answer: Record<string, unknown>;
    commits: [string, unknown][];
    toasts: string[];
    ends: Outcome;
    /**
     * Can differ from the commits: for { code: 200 } SET_PINTUAN is committed with undefined, and
     * the mutation's default parameter turns that into [].
     */
    holds: { wuliuObj: unknown; pintuan: unknown };
  }>([
    {
      name: 'two tracking records keep the first, and msg goes to pintuan',
      answer: { code: 200, msg: '', data: [sf, yto] },
      commits: [
        ['outer_logistics/SET_WULIIUINFO', sf],
        ['outer_logistics/SET_PINTUAN', ''],
      ],
      toasts: [],
      ends: { state: 'resolved', value: { code: 200, msg: '', data: [sf, yto] } },
      holds: { wuliuObj: sf, pintuan: '' },
    },
    {
      name: 'an empty list leaves an empty record',
      answer: { code: 200, msg: '暂无物流', data: [] },
      commits: [
        ['outer_logistics/SET_WULIIUINFO', {}],
        ['outer_logistics/SET_PINTUAN', '暂无物流'],
      ],
      toasts: [],
      ends: { state: 'resolved', value: { code: 200, msg: '暂无物流', data: [] } },
      holds: { wuliuObj: {}, pintuan: '暂无物流' },
    },
    {
      name: 'an answer without data or msg leaves an empty record and an empty pintuan list',
      answer: { code: 200 },
      commits: [
        ['outer_logistics/SET_WULIIUINFO', {}],
        ['outer_logistics/SET_PINTUAN', undefined],
      ],
      toasts: [],
      ends: { state: 'resolved', value: { code: 200 } },
      holds: { wuliuObj: {}, pintuan: [] },
    },
    {
      name: 'a refusal shows msg, commits nothing and rejects with nothing',
      answer: { code: 400, msg: '订单不存在' },
      commits: [],
      toasts: ['订单不存在'],
      ends: { state: 'rejected', reason: undefined },
      holds: { wuliuObj: {}, pintuan: [] },
    },
  ])('$name', async ({ answer, commits, toasts, ends, holds }) => {
    // The payload is the bare number 12; the action has to wrap it, so the request must carry {
    // id: 12 }.
    const run = await runAction({
      action: 'outer_logistics/getWuliuInfo',
      payload: 12,
      answer: { data: answer },
    });

    expect(run.requests).toMatchObject([
      { method: 'POST', url: config.orderWuliuInfoUrl, data: withCommon({ id: 12 }) },
    ]);
    // Compares order and length, so for the refusal the overlay's commits must be the only ones.
    expect(run.commits).toEqual([...overlay, ...commits]);
    expect(run.ui.toasts).toEqual(toasts);
    expect(run.result).toEqual(ends);
    expect(run.store.state.outer_logistics).toEqual(holds);
  });
});
