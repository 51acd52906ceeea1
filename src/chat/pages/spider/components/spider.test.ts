/*
 * Checks how a grabbed article's description is cleaned and which missing field stops a form from
 * being published.
 */
import { describe, expect, it } from 'vitest';
import { cleanDescription, formFault, grabbedOf } from './spider';

describe('the Moments text of a grab', () => {
  it.each([
    ['two paragraphs run together', '第一段\n    第二段\t完', '第一段第二段完'],
    [
      'a picture tag joined to its style',
      '<img src="a.png">',
      '<imgstyle=\'width:100%;height:auto;\'src="a.png">',
    ],
    ['a picture tag in capitals', '<IMG src="a.png">', '<imgstyle=\'width:100%;height:auto;\'src="a.png">'],
    ['a video tag', '<video src="v.mp4">', '<videostyle=\'width:100%;height:auto;\'src="v.mp4">'],
  ])('%s', (_case, description, cleaned) => {
    // Blanks are removed last, after the style has been put in, so the tag name, the style and src
    // run together. A tag in capitals comes out in small letters because the replacement text is
    // fixed.
    expect(cleanDescription(description)).toBe(cleaned);
  });

  it.each([[undefined], [null], [12]])('reads a description of %j as empty', (description) => {
    expect(grabbedOf({ title: '标题', description }).description).toBe('');
  });

  it('reads an answer without data as an empty grab', () => {
    // With no record to spread, the description is the one field left, and it is a text even then.
    expect(grabbedOf(null)).toEqual({ description: '' });
  });
});

describe('publishing a form', () => {
  const full = { title: '标题', desc: '文案', picture: 'https://img.example/a.png', content: '<p>正文</p>' };

  it.each([
    [{ ...full, title: '' }, '请先填写标题'],
    [{ ...full, title: '', desc: '' }, '请先填写标题'],
    [{ ...full, desc: '' }, '请先填写发圈文案'],
    [{ ...full, picture: '' }, '请上传文章主图'],
    [{ ...full, content: '' }, '请编写软文详情'],
    [full, null],
  ])('stops %j with %s', (form, fault) => {
    // The title is checked first, so a form without title and text reports just the title.
    expect(formFault(form)).toBe(fault);
  });
});
