// How the store's actions take an answer: `code` 200 hands it on; another code is a refusal,
// shown to the member as a toast and then answered the way the action's callers expect.
import { messageOf, showToast, type ResData } from '@/utils/request';
import { never } from './support';

/** Which text of a refusal the toast shows; most endpoints fill `msg`, a few word it in `message`. */
export type RefusalText = 'msg' | 'msg-or-message' | 'message-or-msg';

/**
 * What a refused call settles with: a rejection without a value, a rejection with the answer
 * (for callers that read it), the answer itself (for screens that test `code` themselves), or
 * nothing at all, so that a caller waiting on it goes no further.
 */
export type RefusalEnd = 'reject' | 'reject-answer' | 'resolve' | 'never';

export interface Refusal {
  /** The code that means success: 200, unless the endpoint says otherwise. */
  success?: number;
  /** Default: `msg`, or `message` when `msg` is empty. */
  says?: RefusalText;
  /** Default: reject without a value. */
  then?: RefusalEnd;
}

const texts: Record<RefusalText, (res: ResData) => string | undefined> = {
  msg: (res) => res.msg,
  'msg-or-message': messageOf,
  'message-or-msg': (res) => res.message || res.msg,
};

/**
 * The answer of a call when its `code` is the success code; a refusal is shown and ends as `refusal` says. A
 * call the request layer refused itself never gets here and ends as that layer decided.
 */
export function accepted(call: Promise<ResData>, refusal: Refusal = {}): Promise<ResData> {
  return call.then((res) => {
    if (res.code === (refusal.success ?? 200)) return res;
    showToast(texts[refusal.says ?? 'msg-or-message'](res));
    switch (refusal.then ?? 'reject') {
      case 'reject':
        return Promise.reject();
      case 'reject-answer':
        return Promise.reject(res);
      case 'resolve':
        return res;
      case 'never':
        return never();
    }
  });
}
