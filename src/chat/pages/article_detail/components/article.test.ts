/*
 * Checks what becomes of an article's data on its way to the reader and into shared links. Bodies
 * are first compared as prepared strings, then drawn through RichText and judged by the resulting
 * elements. Malformed answers are fed in throughout, because the helpers are expected to fall back
 * to empty values instead of throwing. Links are compared whole, so the order of their parameters
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { config } from '@/config';
import { RichText } from '@/components/RichText';
import { articleOf, prepareContent, qrLink, recommendationsOf, shareLink, sharePath, sharePicture } from './article';

/**
 * Takes the place of a picture's or video's own style, whose fixed width is dropped.
 */
const fitted = 'style="max-width:100%;height:auto;"';

describe('preparing an article body', () => {
  // The comparison is exact, down to the two spaces after the class. The tag name comes out in
  // small letters while other attributes keep their case, as SRC shows, and a picture without a
  // style is given none.
  it.each([
    [
      'a picture with a fixed width',
      '<img src="a.png" style="width:300px">',
      `<img class='richImg'  src="a.png" ${fitted}>`,
    ],
    [
      'a picture without a style only gains the class',
      '<img src="a.png">',
      `<img class='richImg'  src="a.png">`,
    ],
    [
      'a tag in capitals',
      '<IMG SRC="a.png" STYLE="width:9px">',
      `<img class='richImg'  SRC="a.png" ${fitted}>`,
    ],
    [
      'a style in typographic quotes',
      '<img style=‘width:9px‘ src="a.png">',
      `<img class='richImg'  ${fitted} src="a.png">`,
    ],
    [
      'a video',
      '<video src="v.mp4" style="width:1200px"></video>',
      `<video class='richImg'  src="v.mp4" ${fitted}></video>`,
    ],
    [
      'a paragraph style outside any picture stays',
      '<p style="color:red">文</p>',
      '<p style="color:red">文</p>',
    ],
  ])('fits %s to the screen', (_case, html, prepared) => {
    expect(prepareContent(html)).toBe(prepared);
  });

  // Only a string counts as a body; an object holding html is not unwrapped.
  it.each([[undefined], [null], [42], [{ html: '<p>x</p>' }]])('reads a body of %j as empty', (content) => {
    expect(prepareContent(content)).toBe('');
  });

  // The last case is a real record with bad fields: a null desc becomes '' and a userinfo that is
  // text becomes undefined, so each field has to be checked by itself.
  it.each([[null], [[]], ['文章'], [{ title: '标题', desc: null, userinfo: '无' }]])(
    'draws an answer whose data is %j with its defaults',
    (data) => {
      const article = articleOf(data);
      expect(article.content).toBe('');
      expect(article.desc).toBe('');
      expect(article.userinfo).toBeUndefined();
    },
  );
});

describe('an article body from the backend is drawn inert', () => {
  // Goes through articleOf and RichText as one path, so the cases below hold for the two together
  // and do not tell which of them removed something.
  function drawn(content: string): HTMLElement {
    return mount(RichText, { props: { html: articleOf({ content }).content } }).element as HTMLElement;
  }

  it.each([
    ['a script', '<p>好文</p><script>window.hacked = 1</script>'],
    ['a handler on a picture', '<img src="x.png" onerror="window.hacked = 1">'],
    [
      'a handler smuggled after the fitted class',
      '<img onload="window.hacked=1" style="width:1px" src="x.png">',
    ],
    ['a handler on a video', '<video src="v.mp4" onplay="window.hacked = 1"></video>'],
    ['a javascript: link', '<a href="javascript:window.hacked=1">点我</a>'],
    [
      'a form asking for a password',
      '<form action="https://evil.example/"><input type="password"><button>领取</button></form>',
    ],
    ['a frame', '<iframe src="https://evil.example/"></iframe>'],
    ['a layer over the app', '<div style="position:fixed;inset:0">中奖了</div>'],
  ])('%s', (_case, content) => {
    const root = drawn(content);
    expect(root.querySelector('script, form, input, button, iframe')).toBeNull();
    // Every check runs on all elements inside the root, whatever the case is about, so a payload
    // may not turn into another kind either.
    for (const el of root.querySelectorAll('*')) {
      for (const attr of el.attributes) expect(attr.name.startsWith('on')).toBe(false);
      expect(el.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
      expect((el as HTMLElement).style.position).not.toBe('fixed');
    }
    // The payloads that carry script set this flag, so it would be defined if one had run.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // The counterpart to the cases above: cleaning must not take the added class or the source from
  // an ordinary picture.
  it('keeps the fitted pictures', () => {
    const img = drawn('<p><img src="https://img.example/a.png" style="width:600px"></p>').querySelector(
      'img',
    );
    expect(img?.classList.contains('richImg')).toBe(true);
    expect(img?.getAttribute('src')).toBe('https://img.example/a.png');
  });
});

describe('the links of an article', () => {
  // Mind the order of arguments: sharePath and shareLink take the referrer first and the article
  // second, while qrLink takes the article first. An empty mall id stays in the QR link as
  // 'mall_id='.
  it('binds the receiver of a share to the reader, and the QR code also names the card shown', () => {
    expect(sharePath(7, 101)).toBe('chat/pages/article_detail/index?refer_id=7&id=101&bind_type=1');
    expect(shareLink(7, 101)).toBe(
      `${config.host1}m/chat/pages/article_detail/index?refer_id=7&id=101&bind_type=1`,
    );
    expect(shareLink(7, 101)).not.toContain('uniid');
    expect(qrLink(101, 7, '', 'u9')).toBe(
      `${config.host1}m/chat/pages/article_detail/index?id=101&refer_id=7&mall_id=&uniid=u9&bind_type=1`,
    );
  });

  // A missing referrer must give 'refer_id=' and not the word 'undefined'.
  it('leaves the referrer empty for a reader who is not signed in', () => {
    expect(sharePath(undefined, 101)).toBe('chat/pages/article_detail/index?refer_id=&id=101&bind_type=1');
    expect(qrLink(101, undefined, '1', 'u9')).toBe(
      `${config.host1}m/chat/pages/article_detail/index?id=101&refer_id=&mall_id=1&uniid=u9&bind_type=1`,
    );
  });

  // Entries that are not records, such as null or plain text, are dropped, while { id: 2 } stays
  // without a title. A single record outside a list gives no rows.
  it.each<[unknown, unknown[]]>([
    [[{ id: 1, title: '甲' }, null, '乙', { id: 2 }], [{ id: 1, title: '甲' }, { id: 2 }]],
    [{ id: 1 }, []],
    [undefined, []],
  ])('recommends the article records of %j', (data, rows) => {
    expect(recommendationsOf(data)).toEqual(rows);
  });

  // share_img wins over picture, and with neither the result is an empty string.
  it.each([
    [{ share_img: 's.png', picture: 'p.png' }, 's.png'],
    [{ picture: 'p.png' }, 'p.png'],
    [{}, ''],
  ])('shares %j with the picture %s', (fields, picture) => {
    expect(sharePicture({ content: '', desc: '', ...fields })).toBe(picture);
  });
});
