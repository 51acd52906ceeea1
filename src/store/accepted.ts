// The usual answer handling of the exchange stores' actions.
import { showToast, type ResData } from '@/utils/request';

/**
 * The answer of a call when its `code` is 200; another code shows the server's `msg` and
 * rejects without a value, and so does a call the request layer refused, so that screens can
 * clear their spinners.
 */
export async function accepted(call: Promise<ResData>): Promise<ResData> {
  const res = await call;
  if (res.code === 200) return res;
  showToast(res.msg);
  throw undefined;
}
