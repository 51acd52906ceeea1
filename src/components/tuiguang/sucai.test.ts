/*
 * Checks the pure rules of a material card and the share cards of the promotion screen. Rows of
 * plain literals go straight into the helpers, with no mounting and no shared state, so the cases
 * can run in any order. The share-card half expects one function to serve both a single material
 * and the screen itself, depending on whether a material is passed.
 */
import { describe, expect, it } from 'vitest';
import { hostShareCard } from '@/shop1/pages/tuiguang/components/use-tuiguang-host';
import { copyLabel, pictureUrls, saveLabel, videoBox } from './sucai';

describe('material card rules', () => {
  it.each([
    [1920, 1080, { width: 400, height: 225 }],
    [1080, 1920, { width: 360, height: 640 }],
    [500, 500, { width: 400, height: 400 }],
    [0, 0, null],
  ])('a %i × %i video gets the box %j', (w, h, box) => {
    // 1920 × 1080 is landscape, so the width is 400 and the height 400 * 1080 / 1920 = 225; a
    // square also takes the 400 branch.
    expect(videoBox(w, h)).toEqual(box);
  });

  it.each([
    [999, '复制文案(999)'],
    [1234, '复制文案(1.2k)'],
    [10000, '复制文案(1.0w)'],
    [undefined, '复制文案(0)'],
  ])('the copy count %s reads "%s"', (down_num, label) => {
    expect(copyLabel({ down_num })).toBe(label);
  });

  it('names what the save control saves, and drops pictures without an address', () => {
    // The second type is a string because the check converts with Number(), so '2' counts as a
    // video too.
    expect([saveLabel({ type: 1 }), saveLabel({ type: '2' })]).toEqual(['下载图片', '下载视频']);
    expect(pictureUrls({ picture_list: [{ src: 'a' }, {}, { src: 'b' }] })).toEqual(['a', 'b']);
    expect(pictureUrls({ picture_list: undefined })).toEqual([]);
  });
});

describe('promotion share cards', () => {
  it('a material’s card takes the first ten characters of its text without breaks', () => {
    const card = hostShareCard(
      { id: 1001 },
      { share_title: '分享标题' },
      { id: 8, content: '<br>一二三四五六七八九十十一十二' },
    );
    expect(card).toEqual({
      title: '一二三四五六七八九十...',
      path: 'chat/pages/sucai_detail/index?id=8&refer_id=1001',
    });
  });

  it('the screen’s own card takes the configured title, or none', () => {
    expect(hostShareCard({ id: 1001 }, { share_title: '分享标题' })).toEqual({
      title: '分享标题',
      path: 'shop1/pages/tuiguang/index?refer_id=1001',
    });
    expect(hostShareCard({}, {}).title).toBe('');
  });
});
