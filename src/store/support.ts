// Small helpers shared by the store modules.
import { showToast, type ResData } from '@/utils/request';

/** A promise that never settles: the action has told the member why and its caller stops here. */
export function never(): Promise<never> {
  return new Promise<never>(() => {});
}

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
