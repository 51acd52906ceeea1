/*
 * Checks which toast an incomplete address form stops with and how a complete one maps to the
 * saved record.
 */
import { describe, expect, it } from 'vitest';
import { missingField, savedAddress, type AddressForm } from './address-form';

/**
 * Complete in every checked field, so each case breaks only what it overrides; address_id is empty
 * but is not checked.
 */
const filled: AddressForm = {
  address_id: '',
  username: '张三',
  phone: '138',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  address: '文三路 90 号',
  isCheck: false,
};

describe('missingField', () => {
  // With name and phone both empty the name's toast wins, as it comes first in the form. An
  // address of spaces counts as missing.
  it.each([
    [{ username: '' }, '请填写收货人'],
    [{ username: '', phone: '' }, '请填写收货人'],
    [{ phone: '' }, '请填写联系电话'],
    [{ province: '' }, '请选择省'],
    [{ city: '' }, '请选择市'],
    [{ county: '' }, '请选择县/区'],
    [{ address: '   ' }, '请输入详细地址'],
    [{}, undefined],
  ])('%j stops with %s', (change, toast) => {
    expect(missingField({ ...filled, ...change })).toBe(toast);
  });
});

describe('savedAddress', () => {
  it('sends a three-digit phone as typed and the default switch as 1 or 0', () => {
    expect(savedAddress({ ...filled, address_id: '7', isCheck: true })).toEqual({
      id: '7',
      name: '张三',
      mobile: '138',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      address: '文三路 90 号',
      is_default: 1,
    });
    expect(savedAddress(filled)).toMatchObject({ id: '', is_default: 0 });
  });
});
