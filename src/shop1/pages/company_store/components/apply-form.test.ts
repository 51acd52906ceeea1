/*
 * Fixes the order of the application's checks, the exact record sent and the reading of the family
 * index. The cases start from one complete application and change a field or two, so a refusal can
 * be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { applicationOf, applyRefusal, familyIndex, type ApplyForm } from './apply-form';

/**
 * Passes unchanged, so an empty `link_mobile` and no licence picture are no reason to refuse. The
 * spaces around name and address are there to show the trimming.
 */
const complete: ApplyForm = {
  username: ' 张三 ',
  mobile: '13800000000',
  address: ' 杭州市西湖区 ',
  link_mobile: '',
  idPictures: ['id-front.png'],
  licensePictures: [],
  agreed: true,
  grade: { id: 2, grade_name: '会员' },
};

describe('the membership application', () => {
  // The row with both name and grade missing pins the order: the name is reported first.
  it.each([
    ['a blank name', { username: '  ' }, '请填写姓名'],
    ['no phone on the member record', { mobile: '' }, '请填写正确的手机号'],
    ['a phone of 10 digits', { mobile: '1380000000' }, '请填写正确的手机号'],
    ['the agreement not ticked', { agreed: false }, '未同意协议'],
    ['no grade chosen', { grade: undefined }, '请选择合作身份'],
    ['no ID picture', { idPictures: [] }, '请上传身份证照片'],
    ['a blank name before a missing grade', { username: '', grade: undefined }, '请填写姓名'],
    ['nothing missing', {}, undefined],
  ])('with %s stops with %s', (_name, change, toast) => {
    expect(applyRefusal({ ...complete, ...change })).toBe(toast);
  });

  it('sends the trimmed fields, the pictures and empty region and referrer fields', () => {
    expect(applicationOf({ ...complete, licensePictures: ['shop.png'] })).toEqual({
      apply_grade_id: 2,
      username: '张三',
      mobile: '13800000000',
      address: '杭州市西湖区',
      link_mobile: '',
      picture_list: ['id-front.png'],
      license: ['shop.png'],
      province: '',
      city: '',
      county: '',
      refer_id: '',
      refer_name: '',
      refer_mobile: '',
      store_address: '',
    });
  });

  // Only '1' and '2' keep their value here; '1.5' gives 0 and is not cut down to 1.
  it.each([
    [undefined, 0],
    ['1', 1],
    ['2', 2],
    ['3', 0],
    ['7', 0],
    ['-1', 0],
    ['1.5', 0],
    ['x', 0],
  ])('takes the family %s as %i', (index, family) => {
    expect(familyIndex(index)).toBe(family);
  });
});
