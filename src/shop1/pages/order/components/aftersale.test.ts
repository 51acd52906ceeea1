/*
 * Checks the after-sale rules as plain calls: the types offered for a status, the refusals of an
 * application and of a return parcel, and the copied address. An expected refusal of undefined
 * means the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { applicationRefusal, offeredTypes, reasonAt, returnAddressText, returnRefusal } from './aftersale';

const refund = { type: 1 as const, name: '仅退款' };
const reasons = [{ name: '拍错/多拍/不想要' }, { name: '协商一致退款' }];

describe('after-sale checks', () => {
  // Only the text '1' takes away the second type, so a missing status offers both.
  it.each([
    { checked: '1', names: ['仅退款'] },
    { checked: '5', names: ['仅退款', '退货退款'] },
    { checked: undefined, names: ['仅退款', '退货退款'] },
  ])('an order in status $checked offers $names', ({ checked, names }) => {
    expect(offeredTypes(checked).map((t) => t.name)).toEqual(names);
  });

  it.each([
    { name: 'no type', type: undefined, reasonIndex: 0, refusal: '请选择退款类型' },
    { name: 'no reason', type: refund, reasonIndex: -1, refusal: '请选择退款原因' },
    {
      name: 'a reason past the end of a shorter list',
      type: refund,
      reasonIndex: 2,
      refusal: '请选择退款原因',
    },
    { name: 'a type and a reason', type: refund, reasonIndex: 1, refusal: undefined },
  ])('an application with $name: $refusal', ({ type, reasonIndex, refusal }) => {
    // The index goes through reasonAt first: 2 is past the two reasons, becomes undefined and is
    // refused just like -1.
    expect(applicationRefusal(type, reasonAt(reasons, reasonIndex))).toBe(refusal);
  });

  // A number of two blanks is empty after trim, so it counts as missing.
  it.each([
    { company: undefined, number: 'SF1', refusal: '请选择物流' },
    { company: '顺丰速运', number: '  ', refusal: '请填写物流单号' },
    { company: '顺丰速运', number: 'SF1460000001', refusal: undefined },
  ])('a return by $company numbered "$number": $refusal', ({ company, number, refusal }) => {
    expect(returnRefusal(company, number)).toBe(refusal);
  });

  it('copies the return address as three lines', () => {
    const record = {
      id: 1,
      supplier_name: '李师傅',
      supplier_mobile: '0571-88886666',
      supplier_province: '浙江省',
      supplier_city: '杭州市',
      supplier_area: '余杭区',
      supplier_address: '文一西路 1500 号',
    };
    // The four address parts are joined without separators; the space before 1500 belongs to the
    // record's own text.
    expect(returnAddressText(record)).toBe(
      '收货人：李师傅\n手机号码：0571-88886666\n收货地址：浙江省杭州市余杭区文一西路 1500 号',
    );
  });
});
