// Uploads, SMS codes, banners and the mini-program code. Stored files are not kept: every
// upload answers the sample picture, with the sent name in its query so tests can tell them apart.
// The mini-program code stands in as a QR code of the page and scene it opens.
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { pic, qrPic, qrSvg } from '../pictures';

const samplePicture = '/fixture-files/sample.png';

function uploaded(ctx: HandlerContext, answer: (name: string) => unknown): HandlerResult {
  const file = ctx.files.find((f) => f.field === 'file');
  if (!file) return { json: { code: 500, msg: '请选择上传文件' } };
  // The real store refuses empty files; tests use one to make an upload fail.
  if (file.size === 0) return { json: { code: 500, msg: '上传文件为空' } };
  return { json: { code: 200, msg: '上传成功', data: answer(file.name) } };
}

function smsCode(successCode: number): Handler {
  return ({ body }) =>
    /^1\d{10}$/.test(String(body.mobile ?? ''))
      ? { json: { code: successCode, msg: '发送成功' } }
      : { json: { code: 500, msg: '手机号格式不正确' } };
}

const slides: Record<string, unknown[]> = {
  '2': [
    { id: 1, url: pic('exchange-banner-1', '积分兑好礼'), link: '/shop2/pages/index/index' },
    { id: 2, url: pic('exchange-banner-2', '新品上架'), link: '' },
  ],
};

export const routes: Record<string, Handler> = {
  // The stored file's full address, as the file store answers it.
  'api/upload/chat': (ctx) =>
    uploaded(ctx, (name) => ({ src: `${ctx.origin}${samplePicture}?name=${encodeURIComponent(name)}` })),

  'api/Wechatlive/uploadtw_img': (ctx) =>
    uploaded(ctx, () => ({ mediaid: `media-${ctx.state.requests.length}` })),

  'api/sms/sendCode': smsCode(200),
  'api/notify/sendCodeNew': smsCode(0),

  'api/swiper/list': ({ query }) => ({
    json: { code: 200, msg: 'ok', data: slides[query.type ?? ''] ?? [] },
  }),

  // The site root's QR code picture of a text.
  qrcode: ({ query }) => ({ text: qrSvg(query.text ?? ''), contentType: 'image/svg+xml' }),

  // The path keeps its own leading '/' after the API base.
  '/api/Miniprogram/createQr': ({ query }) => ({
    json: {
      code: 200,
      msg: 'ok',
      data: qrPic(`${query.path ?? ''}?scene=${encodeURIComponent(query.scene ?? '')}`),
    },
  }),
};
