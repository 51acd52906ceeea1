/*
 * Exercises the gold-coupon purchase screen at its two contacts with the platform: choosing and
 * uploading a voucher picture, and copying the payee lines. `setup` swaps the picker, file reader
 * and upload for fakes and hands the upload spy back to the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform, setPlatform } from '@/platform';
import { webMedia } from '@/platform/media';
import { testStore } from '@/test/store';
import { fakeScreenServices, mountScreen } from '@/test/screen';
import BuyPirl from './buy_pirl.vue';
import { payeeText } from './components/pirl';

const member = { id: 1001, mobile: '13800000000', nickname: '小扎' };

/**
 * `pictureBytes` is only the size the picker reports; the blob itself stays tiny, so the limit can
 * be tested without a large file.
 */
function setup(pictureBytes = 1024) {
  const services = fakeScreenServices({});
  const upload = vi.fn(async () => ({
    statusCode: 200,
    data: { code: 200, data: { src: '/fixture-files/voucher.png' } },
    header: {},
  }));
  // The spreads keep the rest of the HTTP and media services and replace just the calls this flow
  // makes.
  setPlatform({
    http: { ...platform.http, upload },
    media: {
      ...webMedia,
      chooseImage: async () => ({
        tempFilePaths: ['blob:voucher'],
        tempFiles: [{ path: 'blob:voucher', name: 'voucher.png', size: pictureBytes, type: 'image/png' }],
      }),
      readFile: async () => ({ data: new Blob(['voucher']), name: 'voucher.png' }),
    },
  });
  const store = testStore();
  store.commit('outer_me/SET_USERINFO', member);
  const screen = mountScreen(BuyPirl, store, {}, 'shop2/pages/wealth/buy_pirl');
  return { ...screen, ...services, upload };
}

describe('the gold-coupon purchase screen', () => {
  // 10485760 is 10 × 1024 × 1024: exactly 10M is still taken, one byte more is refused before any
  // upload.
  it.each([
    [10485760, true],
    [10485761, false],
  ])('takes a voucher picture of %i bytes: %s', async (bytes, taken) => {
    const { wrapper, ui, upload } = setup(bytes);
    await wrapper.find('.pirl__add').trigger('click');
    await flushPromises();
    expect(upload).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(ui.toasts).toEqual([taken ? '上传成功' : '图片不能超过10M，请压缩后再试']);
    expect(wrapper.find('.pirl__voucher-picture').exists()).toBe(taken);
  });

  it('copies the payee lines of the chosen payment type', async () => {
    const { wrapper, ui, clipboard } = setup();
    // Index 1 is the second payment type, whose lines are those of type 30.
    await wrapper.findAll('.pirl__way')[1]!.trigger('click');
    await wrapper.find('.pirl__copy').trigger('click');
    await flushPromises();
    expect(clipboard).toEqual([payeeText(30)]);
    expect(ui.toastCalls.at(-1)).toMatchObject({ title: '收款信息已复制', icon: 'success' });
  });
});
