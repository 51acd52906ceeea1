/*
 * Checks which toast stops a prize review, and the poster address built for a stored video.
 */
import { describe, expect, it } from 'vitest';
import { reviewRefusal, videoPoster } from './review';

describe('reviewRefusal', () => {
  // A form that passes, with pictures as its media; each row changes just the fields its case is
  // about.
  const form = { mediaTypeIndex: 0, content: '很好', picture: ['a.png'], video: [] as string[] };

  it.each([
    ['an empty text', { content: '' }, '请输入发圈文案'],
    ['a text of blanks', { content: '   ' }, '请输入发圈文案'],
    ['pictures chosen but none uploaded', { picture: [] }, '请上传图片'],
    ['video chosen but none uploaded', { mediaTypeIndex: 1, picture: ['a.png'] }, '请上传视频'],
    ['a text with a picture', {}, null],
    ['a text with a video', { mediaTypeIndex: 1, picture: [], video: ['v.mp4'] }, null],
    ['an empty text before missing pictures', { content: '', picture: [] }, '请输入发圈文案'],
    ['an unknown media choice asks for pictures', { mediaTypeIndex: 5, picture: [] }, '请上传图片'],
  ])('%s: %j', (_name, change, refusal) => {
    // The text is checked before the media, so a form lacking both reports the text. Index 5 is
    // outside the media table and falls back to type 1, pictures.
    expect(reviewRefusal({ ...form, ...change })).toBe(refusal);
  });
});

it('takes a stored video’s first frame as its poster', () => {
  expect(videoPoster('https://m.example/v/a.mp4')).toBe('https://m.example/v/a.mp4?vframe/jpg/offset/0/dh');
});
