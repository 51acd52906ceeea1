/*
 * Checks two functions that turn HTML text into HTML text, one cleaning it and the other also
 * fitting pictures and widths to the screen. One group of cases parses the cleaned text again and
 * scans the resulting elements for things that must be gone. The others compare the returned
 * string exactly, so they also pin down what has to survive. Both need a test environment with a
 * DOM, since elements are built through `document`. The cases share no changing state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { imgautoWidth, sanitizeHtml } from './html';

/**
 * Unhandled, this would give a `foreign` entry each for the svg, the a and the rect, plus a
 * `style` entry for the fixed position.
 */
const overlay =
  '<svg style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647">' +
  '<a href="https://evil.example/pay"><rect width="100%" height="100%" fill="transparent"/></a></svg>';

/** What a cleaned text would do once drawn: anything that runs, leaves, covers or restyles. */
function dangers(html: string): string[] {
  // Parsing gives the checks decoded attribute values and real elements, where a search of the raw
  // text could be misled by entities, capitals or odd quoting. The box is not attached to the
  // page.
  const box = document.createElement('div');
  box.innerHTML = html;
  const found: string[] = [];
  for (const el of box.querySelectorAll('*')) {
    const name = el.localName;
    // An inline svg or math puts its descendants in its own namespace too, so a harmless-looking
    // name is still reported: `<math><mi>` gives `foreign math` and `foreign mi`.
    if (el.namespaceURI !== 'http://www.w3.org/1999/xhtml') found.push(`foreign ${name}`);
    // The parser lower-cases HTML element names, so plain lower-case entries are enough. select
    // and option are not listed here; the form case in the next table covers them by exact output.
    if (
      [
        'script',
        'style',
        'iframe',
        'form',
        'input',
        'button',
        'object',
        'embed',
        'link',
        'meta',
        'base',
        'map',
        'area',
      ].includes(name)
    )
      found.push(name);
    for (const attr of el.attributes) {
      // The prefix test covers handlers without listing them, and parsed HTML attribute names are
      // already lower case. usemap counts because it refers to a map by name, wherever in the
      // document that map stands.
      if (attr.name.startsWith('on') || attr.name === 'usemap') found.push(attr.name);
      // Applied to each attribute, not just href and src. Leading blanks and capitals are allowed
      // for, so ' JaVaScRiPt:alert(1)' is caught. A data: picture would be reported as well.
      if (/^\s*(javascript|data|vbscript):/i.test(attr.value)) found.push(`${attr.name}=${attr.value}`);
    }
    // The raw attribute is read instead of `el.style`, which would hide declarations the DOM's own
    // CSS parser drops or rewrites.
    const style = el.getAttribute('style') ?? '';
    // The word boundary also matches after a hyphen, so margin-top counts as a hit here. Keep such
    // declarations out of the table below and test them by exact output instead.
    if (
      /position|z-index|\b(top|left|right|bottom|inset)\s*:|transform|--|var\(|url\(|expression|@import/i.test(
        style,
      )
    )
      found.push(`style ${style}`);
    // Drawn so that nothing shows while it still takes taps.
    if (
      /opacity|transparent|,\s*0\)|\/\s*0\)|font-size\s*:\s*0|font\s*:\s*0|text-indent\s*:\s*-/i.test(style)
    )
      found.push(`unseen ${style}`);
  }
  // Returning descriptions instead of a boolean makes a failing case print what got through. One
  // element can add several entries.
  return found;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a fixed SVG over the whole app with a link in it', overlay],
    ['a fixed MathML block', '<math style="position:fixed;inset:0"><mi>x</mi></math>'],
    [
      'a position taken from a variable with a fallback',
      '<div style="position:var(--x, fixed);top:0">a</div>',
    ],
    ['a position taken from a custom property', '<div style="--p:fixed;position:var(--p)">a</div>'],
    ['a raised layer over the buy bar', '<div style="position:relative;z-index:99999">a</div>'],
    [
      'a block pulled over the balance above it',
      '<p style="position:relative;top:-400px">余额 ￥9999.00</p>',
    ],
    ['a shifted block', '<p style="transform:translateY(-400px);translate:0 -400px">a</p>'],
    ['a fixed layer written in capitals', '<div style="POSITION:FIXED">a</div>'],
    ['a fixed layer hidden behind a comment', '<p style="position:/**/fixed">a</p>'],
    ['an escaped property name', '<p style="posit\\ion:fixed">a</p>'],
    ['a script', '<p>a</p><script>alert(1)</script>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">'],
    ['a javascript: link', '<a href="javascript:alert(1)">去看看</a>'],
    ['a javascript: link with spaces and capitals', '<a href=" JaVaScRiPt:alert(1)">去看看</a>'],
    [
      'a form with its fields',
      '<form action="https://evil.example/"><input name="pwd"><button>提交</button></form>',
    ],
    ['a frame', '<iframe src="https://evil.example/"></iframe>'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf">'],
    ['a stylesheet', '<style>body{display:none}</style><p>d</p>'],
    ['a stylesheet import', '<style>@import url(https://evil.example/a.css);</style><p>d</p>'],
    ['a background from a remote address', '<p style="background:url(https://evil.example/t.png)">a</p>'],
    ['an old script expression', '<p style="width:expression(alert(1))">a</p>'],
    ['a base address for every link', '<base href="https://evil.example/"><a href="/pay">付款</a>'],
    [
      'a picture map, whose name reaches the maps of the screens below',
      '<img src="a.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,375,812" href="/pay"></map>',
    ],
    [
      'an invisible link as big as the box',
      '<a href="/shop1/pages/goods_detail/index?id=9" style="display:block;height:5000px;opacity:0">买</a>',
    ],
    [
      'a link of see-through text',
      '<a href="/pay" style="display:block;height:5000px;color:rgba(0,0,0,0)">买</a><a href="/pay" style="color:transparent">买</a>',
    ],
    [
      'a link of text with no size or pushed out of its line',
      '<a href="/pay" style="display:block;height:5000px;font-size:0">买</a><a href="/pay" style="display:block;text-indent:-9999px">买</a>',
    ],
  ])('leaves nothing dangerous of %s', (_name, html) => {
    // This proves absence alone: an empty result would pass too. The exact comparisons in the
    // following tables guard against cleaning too much.
    expect(dangers(sanitizeHtml(html))).toEqual([]);
  });

  // Each row is a title, the input and the exact output. In the style row, position, z-index and
  // the url() background go, while the rest keep their order and are joined by ';' with none at
  // the end.
  it.each([
    [
      'the text of a form',
      '<p>领奖</p><form><select><option>1</option></select><button>提交</button></form>',
      '<p>领奖</p>1提交',
    ],
    [
      'the layout-safe declarations of a style',
      '<p style="color:red;position:fixed;font-size:14px;z-index:9;margin:0 -10px;background:url(a.png);border:1px solid #eee">a</p>',
      '<p style="color:red;font-size:14px;margin:0 -10px;border:1px solid #eee">a</p>',
    ],
    [
      'colours written as functions',
      '<p style="color:rgba(0,0,0,.5);width:calc(100% - 10px)">a</p>',
      '<p style="color:rgba(0,0,0,.5);width:calc(100% - 10px)">a</p>',
    ],
    [
      'an important declaration',
      '<p style="color:red !important;position:fixed !important">h</p>',
      '<p style="color:red !important">h</p>',
    ],
    [
      'half-transparent colours, a keyword size and a first-line indent',
      '<p style="color:rgba(0,0,0,.5);background:rgb(0 0 0 / 10%);font-size:small;text-indent:2em">a</p>',
      '<p style="color:rgba(0,0,0,.5);background:rgb(0 0 0 / 10%);font-size:small;text-indent:2em">a</p>',
    ],
    [
      'a picture, passed over by screen readers when it has no text',
      '<p style="text-align:center"><img src="https://img.example/a.png"></p>',
      '<p style="text-align:center"><img src="https://img.example/a.png" alt=""></p>',
    ],
    ['the text of a picture', '<img src="a.png" alt="规格参数">', '<img src="a.png" alt="规格参数">'],
    [
      'a link to a screen or a site',
      '<a href="/shop1/pages/goods_detail/index?id=3">看看</a>',
      '<a href="/shop1/pages/goods_detail/index?id=3">看看</a>',
    ],
  ])('keeps %s', (_name, html, clean) => {
    // Strings are compared, so attribute order, quoting and the added alt="" all matter.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('renames handlers before the markup is read, so the policy of the page never sees one, and keeps "on" elsewhere', () => {
    // The second handler follows a slash instead of a blank and has no quotes. The look-alikes
    // that must stay are 'on' inside alt and title values, 'on=2' in the text and '?on=1' in a
    // link.
    expect(
      sanitizeHtml(
        '<img src="a.png" onerror="x()" alt="go on"><p title="carry on"/onclick=y()>on=2 carry on</p><a href="/p?on=1">去</a>',
      ),
    ).toBe('<img src="a.png" alt="go on"><p title="carry on">on=2 carry on</p><a href="/p?on=1">去</a>');
  });

  // Each row gives a style and what is left of it. A last hex part of zero means fully
  // see-through, so #fff0 goes, while #ffffff80 has an alpha of 128/255, about half, and stays.
  it.each([
    ['a see-through short hex colour', 'color:#fff0', ''],
    ['a see-through long hex colour', 'color:#ffffff00', ''],
    [
      'a solid or half-see-through hex colour',
      'color:#fff;background:#ffffff80',
      'color:#fff;background:#ffffff80',
    ],
    ['a see-through colour in space syntax', 'color:rgb(0 0 0 / 0)', ''],
    ['a see-through colour with spaces inside the call', 'color:rgba( 255, 255, 255, 0)', ''],
    ['no size, marked important without a space', 'font-size:0!important', ''],
    ['no size, marked important', 'font-size:0 !important', ''],
    ['no size in the font shorthand', 'font:0/0 serif', ''],
    ['no size spelt with an escape', 'font-size:\\30', ''],
    ['no size behind a comment', 'font-size:/* small */0', ''],
    ['no size before a comment left open', 'font-size:0/*', ''],
    [
      'a remote picture right after a colour call',
      'background:rgb(0,0,0)url(https://evil.example/t.png)',
      '',
    ],
    ['a value with a brace or an at-rule', 'color:red}p{color:blue;color:@x', ''],
    [
      'a pulled-in margin, a set size in the font shorthand',
      'margin-top:-4px;font:12px/1.5 serif',
      'margin-top:-4px;font:12px/1.5 serif',
    ],
    [
      'spaces and capitals around names and values',
      ' COLOR : red ; Font-Size: 14px ',
      'color:red;font-size:14px',
    ],
    ['a declaration without a colon', 'color:red;paddingx', 'color:red'],
  ])('cleans the style of %s', (_name, style, kept) => {
    // Setting the attribute through the DOM lets outerHTML do the escaping, so the rows can hold
    // plain CSS.
    const p = document.createElement('p');
    p.setAttribute('style', style);
    p.textContent = 'a';
    // When nothing is kept the whole attribute must go; an empty style="" would fail.
    const clean = kept ? `<p style="${kept}">a</p>` : '<p>a</p>';
    expect(sanitizeHtml(p.outerHTML)).toBe(clean);
  });

  it('drops a style that keeps nothing', () => {
    expect(sanitizeHtml('<div style="position:fixed;inset:0">e</div>')).toBe('<div>e</div>');
  });

  // `%j` prints the value as JSON, which keeps the empty text visible in the test title.
  it.each([null, undefined, ''])('turns %j into the empty text', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('imgautoWidth', () => {
  it('fits pictures to the screen and turns width rules into max-width', () => {
    // max-width and border-width merely end in 'width' and must stay untouched, while width:300px
    // is replaced where it stands. The picture has one quoted and one bare size attribute, and
    // both must go.
    const html =
      '<p style="width:300px;color:red">a<br/>b</p>' +
      '<img src="x.png" style="width:100px" width="640" height=480>' +
      '<div style="max-width:50%;border-width:1px">c</div>';
    // The picture's own style is replaced whole, not merged: its 100px leaves no trace. Removing
    // the br joins 'a' and 'b' without a blank.
    expect(imgautoWidth(html)).toBe(
      '<p style="max-width:100%;color:red">ab</p>' +
        '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0" src="x.png" alt="">' +
        '<div style="max-width:50%;border-width:1px">c</div>',
    );
  });

  it('reads attributes however they are quoted and spaced, and br tags with a space', () => {
    const html =
      `<p style = 'color:red;width:300px'>a<br />b</p>` +
      `<img src="x.png" width = "640" height = '480'><img src="y.png" width=640>`;
    // The output has one form whatever the input's quoting: double quotes and no blanks around
    // '='. Here the width rule comes second, and its replacement stays second.
    expect(imgautoWidth(html)).toBe(
      '<p style="color:red;max-width:100%">ab</p>' +
        `<img style="${'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0'}" src="x.png" alt="">` +
        `<img style="${'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0'}" src="y.png" alt="">`,
    );
  });

  it('cleans what it hands back', () => {
    // The fitting style has to be present in the cleaned result, while the handler and the form
    // with its field leave nothing behind.
    expect(imgautoWidth('<img src="x.png" onerror="alert(1)"><form><input></form>')).toBe(
      '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0" src="x.png" alt="">',
    );
  });
});
