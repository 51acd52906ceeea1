// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../use-server';

/**
 * Drives the main mall's cart over HTTP as one session, going from additions through refusals to
 * deletion and reset. The tests start from a cart of two lines holding 2 and 1 pieces, so what one
 * test adds must not reach the next.
 */
const server = useFixtureServer();

/**
 * The body is spread after the token, so a test could pass its own session_token to act as another
 * session.
 */
async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${server.url}/index.php/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session_token: 'fixture-token', ...body }),
  });
  return (await res.json()) as {
    code: number;
    msg?: string;
    data?: { cart?: { id: number; goods_num: number }[]; cart_count?: number };
  };
}

const cart = async () => (await post('Api/Cart/index', { shop_type: 1 })).data?.cart ?? [];

describe('the fixture cart', () => {
  it('adds a combination, sums a second addition into its line and counts the lines', async () => {
    expect(await cart()).toHaveLength(2);
    expect(await post('Api/Cart/add_cart', { sku_id: 22004, goods_num: 2 })).toMatchObject({
      code: 200,
      data: { cart_count: 3 },
    });
    await post('Api/Cart/add_cart', { sku_id: 22004, goods_num: 1 });
    // A new line goes to the end of the cart, hence the last one is read: 2 and then 1 piece make
    // 3.
    expect((await cart()).at(-1)).toMatchObject({
      sku_id: 22004,
      goods_num: 3,
      price: '91.28',
      sku_name: '雾蓝 1.8米床',
    });
  });

  // With type inc the quantity is the wanted total, so 999 is compared directly with the stock of
  // 31.
  it.each([
    {
      name: 'a quantity above the stock',
      body: { type: 'inc', sku_id: 14002, goods_num: 999 },
      msg: '库存不足，仅剩31件',
    },
    { name: 'an unknown goods', body: { goods_id: 'abc' }, msg: '商品不存在或已下架' },
    { name: 'a goods sold by purchase alone', body: { goods_id: 8 }, msg: '该商品不支持加入购物车' },
  ])('refuses $name and keeps the cart', async ({ body, msg }) => {
    // An exact match, so a refusal that also carried data would fail.
    expect(await post('Api/Cart/add_cart', body)).toEqual({ code: 400, msg });
    expect((await cart()).map((l) => l.goods_num)).toEqual([2, 1]);
  });

  it('deletes the named lines only, and forgets it all on reset', async () => {
    const [first] = await cart();
    expect(await post('Api/Cart/del_cart', { shop_type: 2, cart_ids: String(first?.id) })).toMatchObject({
      code: 200,
    });
    expect(await cart()).toHaveLength(1);
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect(await cart()).toHaveLength(2);
  });
});
