// Uploads and the codes the backend draws: the QR code of a text and the mini-program code.
// Stored files are not kept: every upload answers the sample picture, with the sent name in its
// query so tests can tell them apart. The mini-program code stands in as a QR code of the page and
// scene it opens.
import type { Handler, HandlerContext, HandlerResult } from '../types';
import { qrPic, qrSvg } from '../pictures';

const samplePicture = '/fixture-files/sample.png';

function uploaded(ctx: HandlerContext, answer: (name: string) => unknown): HandlerResult {
  const file = ctx.files.find((f) => f.field === 'file');
  if (!file) return { json: { code: 500, msg: '请选择上传文件' } };
  // The real store refuses empty files; tests use one to make an upload fail.
  if (file.size === 0) return { json: { code: 500, msg: '上传文件为空' } };
  return { json: { code: 200, msg: '上传成功', data: answer(file.name) } };
}

export const routes: Record<string, Handler> = {
  // The stored file's full address, as the file store answers it.
  'api/upload/chat': (ctx) =>
    uploaded(ctx, (name) => ({ src: `${ctx.origin}${samplePicture}?name=${encodeURIComponent(name)}` })),

  'api/Wechatlive/uploadtw_img': (ctx) =>
    uploaded(ctx, () => ({ mediaid: `media-${ctx.state.requests.length}` })),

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
