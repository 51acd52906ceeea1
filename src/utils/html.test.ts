import { describe, expect, it } from 'vitest';
import { imgautoWidth, sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">去看看</a>', '<a>去看看</a>'],
    [
      'a form with its fields and button',
      '<p>领奖</p><form action="https://evil.example/"><input name="pwd" type="password"><textarea></textarea><select><option>1</option></select><button>提交</button></form>',
      // what was written inside stays as plain text
      '<p>领奖</p>1提交',
    ],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>b</p>', '<p>b</p>'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf"><p>c</p>', '<p>c</p>'],
    ['a stylesheet that restyles the app', '<style>body{display:none}</style><p>d</p>', '<p>d</p>'],
    [
      'a fixed layer over the app',
      '<div style="position: fixed; inset: 0; color: red">e</div>',
      '<div style="inset: 0; color: red">e</div>',
    ],
    ['an absolute layer written in capitals', '<div style="POSITION:ABSOLUTE">f</div>', '<div>f</div>'],
    [
      'an important fixed layer',
      '<p style="color:red;position:fixed !important">h</p>',
      '<p style="color:red;">h</p>',
    ],
    ['a fixed layer hidden behind a comment', '<p style="position:/**/fixed">i</p>', '<p>i</p>'],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([
    ['a relative position', '<span style="position:relative;top:2px">g</span>'],
    ['a sticky-free picture', '<p style="text-align:center"><img src="https://img.example/a.png"></p>'],
  ])('keeps %s as written', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([null, undefined, ''])('turns %j into the empty text', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('imgautoWidth', () => {
  it('fits pictures to the screen and turns width rules into max-width', () => {
    const html =
      '<p style="width:300px;color:red">a<br/>b</p>' +
      '<img src="x.png" style="width:100px" width="640" height=480>' +
      '<div style="max-width:50%;border-width:1px">c</div>';
    expect(imgautoWidth(html)).toBe(
      '<p style="max-width:100%;color:red">ab</p>' +
        '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;" src="x.png">' +
        '<div style="max-width:50%;border-width:1px">c</div>',
    );
  });

  it('cleans what it hands back', () => {
    expect(imgautoWidth('<img src="x.png" onerror="alert(1)"><form><input></form>')).toBe(
      '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;" src="x.png">',
    );
  });
});
