// Requests that screens of several packages share: the exchange mall's banners, a voice
// upload and the chat bans.
import { config } from '@/config';
import { listOf } from './records';
import { get, post, showToast, type ResData } from './request';

// 200 resolves with the envelope, another code shows its msg and rejects without a value,
// and a failed request leaves the promise pending.
function outcome(request: Promise<ResData>): Promise<ResData> {
  return new Promise((resolve, reject) => {
    request.then(
      (res) => {
        if (res.code === 200) {
          resolve(res);
        } else {
          showToast(res.msg ?? '');
          reject();
        }
      },
      () => undefined,
    );
  });
}

export interface Slide {
  /** The banner picture. */
  url: string;
  [field: string]: unknown;
}

/** The banners of one kind; the exchange mall asks for type 2. */
export async function getSwiperList(type: number | string): Promise<Slide[]> {
  const res = await outcome(get(config.swiperListUrl, { type }));
  return listOf<Slide>(res.data);
}

export interface VoiceRecord {
  mediaId?: unknown;
  second?: unknown;
}

/** Stores a recorded voice message and resolves with its URL. */
export async function uploadMusic(obj: VoiceRecord = {}): Promise<string | undefined> {
  const res = await outcome(post(config.uploadVoiceUrl, { mediaId: obj.mediaId, second: obj.second }, false));
  return (res.data as { src?: string } | null | undefined)?.src;
}

/** Bans a member from speaking in the chat. */
export async function setForbin(uid: number | string = ''): Promise<void> {
  await outcome(post(config.setForbinnenUrl, { uid }));
}

export async function setUnForbin(uid: number | string = ''): Promise<void> {
  await outcome(post(config.setUnForbinnenUrl, { uid }));
}
