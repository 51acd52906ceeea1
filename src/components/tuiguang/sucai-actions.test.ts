/*
 * Runs the card actions against a faked platform. Requests and clipboard writes go into one shared
 * `order` array, because their sequence is what tells the feed from the list. Each test calls
 * `device()` first, so that the actions meet the fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { chat_api } from '@/config';
import { platform, setPlatform } from '@/platform';
import type { SucaiRecord } from '@/store/chat_sucai';
import { fakeHttp, fakeUi } from '@/test/fakes';
import { useSucaiActions, type CardVariant } from './sucai-actions';

/**
 * `granted` answers both the stored setting and the permission request, so false means refused at
 * either point.
 */
function device(granted = true) {
  const ui = fakeUi();
  const order: string[] = [];
  const http = fakeHttp((req) => {
    order.push(`request ${req.url}`);
    return { data: { code: 200, data: { link: 'https://m.example/s/5' } } };
  });
  setPlatform({
    ui: { ...ui.service, modal: vi.fn(async () => ({ confirm: false, cancel: true })) },
    http: http.service,
    device: {
      ...platform.device,
      setClipboardData: vi.fn(async (text: string) => void order.push(`copy ${text}`)),
      getSetting: async () => ({ 'scope.writePhotosAlbum': granted }),
      requestAuthorization: async () => granted,
    },
    media: { ...platform.media, saveImageToPhotosAlbum: vi.fn(async () => undefined) },
  });
  return { ui, http, order };
}

const material = (): SucaiRecord => ({ id: 5, type: 1, content: '一<br>二', down_num: 3, picture_list: [] });

describe('material card actions', () => {
  it.each<[CardVariant, string[], Record<string, unknown>]>([
    ['feed', [`request ${chat_api.userDownloadSucaiUrl}`, 'copy 一\n二\nhttps://m.example/s/5'], { type: 3 }],
    ['list', ['copy 一\n二', `request ${chat_api.userDownloadSucaiUrl}`], { type: 2 }],
  ])('the %s copies and counts in its order, and counts one more copy', async (variant, order, fields) => {
    const d = device();
    const row = material();
    await useSucaiActions(variant, () => '88').copy(row);
    // `copy` does not wait for its clipboard write, so the write may be recorded after the promise
    // has settled.
    await vi.waitFor(() => expect(d.order).toEqual(order));
    expect(d.http.lastFields()).toMatchObject({ id: 5, share_uid: '88', ...fields });
    expect(row.down_num).toBe(4);
  });

  // The second tap comes while the first request is pending and shares its key `copy-5`, so the
  // count goes from 3 to 4, not 5.
  it('a copy tapped twice before its answer sends one counter', async () => {
    const d = device();
    const actions = useSucaiActions('feed', () => '');
    const row = material();
    await Promise.all([actions.copy(row), actions.copy(row)]);
    expect(d.http.requests).toHaveLength(1);
    expect(row.down_num).toBe(4);
  });

  it('the list saves nothing when the album permission is refused', async () => {
    device(false);
    const row = { ...material(), picture_list: [{ src: 'a.png' }] };
    await useSucaiActions('list', () => '').save(row);
    // The awaited `save` above must also settle without rejecting, so a refusal stays inside the
    // action.
    expect(platform.media.saveImageToPhotosAlbum).not.toHaveBeenCalled();
  });
});
