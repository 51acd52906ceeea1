/*
 * Covers an address form from start to save: filling it from a stored record or a recognised
 * paste, checking it, turning it into the record to save, and choosing its region level by level.
 * Most cases start from one complete form and change a few fields. The region picker gets a fake
 * loader whose answers the test releases by hand, so the order of requests and replies is under
 * its control.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Region } from '@/store/shop1_address';
import {
  emptyForm,
  formOf,
  formProblem,
  fromResolution,
  saveRecord,
  useRegionPicker,
  type AddressForm,
} from './address-form';

const filled: AddressForm = {
  name: '张三',
  phone: '13800000000',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  street: '',
  detail: '文三路 90 号',
  isDefault: true,
};

describe('the address check', () => {
  // Each change is laid over the complete form, so the expected message comes from the changed
  // fields alone. Undefined means nothing stands in the way of saving. A phone only has to be
  // present, which is why '123' passes, and the street may stay empty.
  it.each<[string, Partial<AddressForm>, string | undefined]>([
    ['no name', { name: ' ' }, '请填写收货人'],
    ['no phone', { phone: '' }, '请填写联系电话'],
    ['a phone of spaces', { phone: '  ' }, '请填写联系电话'],
    ['a detail of spaces', { detail: ' \t' }, '请输入详细地址'],
    ['no province', { province: '' }, '请选择省'],
    ['no city', { city: '' }, '请选择市'],
    ['no county', { county: '' }, '请选择县/区'],
    ['no detail', { detail: '' }, '请输入详细地址'],
    ['the name is checked before the rest', { name: '', detail: '' }, '请填写收货人'],
    ['a phone of any form', { phone: '123' }, undefined],
    ['no street', { street: '' }, undefined],
  ])('%s', (_name, change, problem) => {
    expect(formProblem({ ...filled, ...change })).toBe(problem);
  });

  it('saves a new address with an empty id and street', () => {
    // The form and the record use different names: phone becomes mobile, detail becomes address,
    // and the isDefault flag becomes 1 or 0.
    expect(saveRecord('', filled)).toEqual({
      id: '',
      name: '张三',
      mobile: '13800000000',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      street: '',
      address: '文三路 90 号',
      is_default: 1,
    });
  });

  it('saves the name, phone and detail without surrounding spaces', () => {
    expect(
      saveRecord('7', {
        ...filled,
        name: ' 张三 ',
        phone: ' 13800000000 ',
        detail: ' 文三路 90 号 ',
        isDefault: false,
      }),
    ).toMatchObject({ id: '7', name: '张三', mobile: '13800000000', address: '文三路 90 号', is_default: 0 });
  });

  it('a new address starts blank and not the default', () => {
    // `saveRecord` does no checking of its own: a blank form still yields a record, so
    // `formProblem` has to be asked before saving.
    expect(saveRecord('', emptyForm())).toEqual({
      id: '',
      name: '',
      mobile: '',
      province: '',
      city: '',
      county: '',
      street: '',
      address: '',
      is_default: 0,
    });
  });

  // The default flag may arrive as the text '1' or as a number, and both must be understood.
  // Fields absent from a record become empty strings, so the second record fills a blank form.
  it.each([
    [
      {
        id: 7,
        name: '张三',
        mobile: '13800000000',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        street: '西溪街道',
        address: '文三路 90 号',
        is_default: '1',
      },
      { ...filled, street: '西溪街道' },
    ],
    [{ id: 8, is_default: 0 }, { ...emptyForm() }],
  ])('an address being edited fills the form %#', (record, form) => {
    expect(formOf(record)).toEqual(form);
  });
});

describe('a recognised paste', () => {
  // The pasted text only names the case; `fromResolution` gets the data beside it. The phone may
  // come as a number, a text or null and must end up as text, with null giving ''. The data's
  // `area` becomes the form's county.
  it.each([
    [
      '张三 13800000000 浙江省杭州市西湖区文三路90号',
      {
        name: '张三',
        phone: 13800000000,
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        detail: '文三路90号',
        is_default: 0,
      },
      {
        name: '张三',
        phone: '13800000000',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        detail: '文三路90号',
        isDefault: false,
      },
    ],
    [
      '收货人：李晓梅，手机：13912345678，地址：上海市徐汇区衡山路12弄5号301室',
      {
        name: '李晓梅',
        phone: '13912345678',
        province: '上海市',
        city: '上海市',
        area: '徐汇区',
        detail: '衡山路12弄5号301室',
        is_default: 1,
      },
      {
        name: '李晓梅',
        phone: '13912345678',
        province: '上海市',
        city: '上海市',
        county: '徐汇区',
        detail: '衡山路12弄5号301室',
        isDefault: true,
      },
    ],
    [
      '只有半句话',
      { name: '', phone: null, detail: '只有半句话' },
      { name: '', phone: '', province: '', city: '', county: '', detail: '只有半句话', isDefault: false },
    ],
  ])('%s fills the form', (_text, data, form) => {
    // None of these answers has a street, so the form must hold an empty one rather than
    // undefined.
    expect(fromResolution(data)).toEqual({ ...form, street: '' });
  });
});

describe('the region picker', () => {
  const zhejiang = { id: 330000, name: '浙江省' };
  const hangzhou = { id: 330100, name: '杭州市' };
  const xihu = { id: 330106, name: '西湖区' };

  // Builds a picker on a form the test can read, since choices are written into that same object.
  // `asked` lists the parent ids requested, and `answers` holds one resolver for each request, in
  // the same order. Nothing loads until a test calls a resolver.
  function picker(start: Partial<AddressForm> = {}) {
    const form = { ...emptyForm(), ...start };
    const asked: (number | string | undefined)[] = [];
    const answers: ((regions: Region[]) => void)[] = [];
    const p = useRegionPicker(form, (parentid) => {
      asked.push(parentid);
      return new Promise((resolve) => answers.push(resolve));
    });
    return { form, asked, answers, ...p };
  }

  it('walks down four levels, each choice asking for the children of the one chosen', async () => {
    const p = picker();
    p.loadProvinces();
    // The resolver is already there because the request goes out during `loadProvinces`. The flush
    // after it lets the picker store the list before the next choice.
    p.answers[0]!([zhejiang]);
    await flushPromises();
    p.choose(0, zhejiang);
    p.answers[1]!([hangzhou]);
    await flushPromises();
    p.choose(1, hangzhou);
    p.answers[2]!([xihu]);
    await flushPromises();
    p.choose(2, xihu);
    p.answers[3]!([{ id: 330106001, name: '西溪街道' }]);
    await flushPromises();
    p.choose(3, { id: 330106001, name: '西溪街道' });
    // Four requests for four levels: the provinces have no parent, and the street, being the last
    // level, asks for nothing more.
    expect(p.asked).toEqual([undefined, 330000, 330100, 330106]);
    expect(p.lists.map((l) => l.length)).toEqual([1, 1, 1, 1]);
    expect(p.form).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      street: '西溪街道',
    });
    // Another city keeps the provinces and cities but empties the two lists below. The county list
    // stays at 0 here because its new request is never answered.
    p.choose(1, { id: 330200, name: '宁波市' });
    expect(p.lists.map((l) => l.length)).toEqual([1, 1, 0, 0]);
  });

  it('a new province clears the levels below; the same one changes and asks nothing', async () => {
    const p = picker({ province: '浙江省', city: '杭州市', county: '西湖区', street: '西溪街道' });
    expect(p.lists).toEqual([[], [], [], []]);
    // The form already holds this province by name, so the choice must not wipe the city, county
    // and street below it.
    p.choose(0, zhejiang);
    expect(p.asked).toEqual([]);
    // A different province clears the three lower names and sends one request, for the children of
    // 310000.
    p.choose(0, { id: 310000, name: '上海市' });
    expect(p.form).toMatchObject({ province: '上海市', city: '', county: '', street: '' });
    expect(p.asked).toEqual([310000]);
  });

  it('fills the list of the level current when an answer arrives', async () => {
    const p = picker();
    p.choose(0, zhejiang);
    p.choose(0, { id: 310000, name: '上海市' });
    // The later choice is answered first; the earlier answer, arriving last, fills the list.
    p.answers[1]!([{ id: 310100, name: '上海市' }]);
    p.answers[0]!([hangzhou]);
    await flushPromises();
    expect(p.lists[1]).toEqual([hangzhou]);
    expect(p.lists[0]).toEqual([]);
  });
});
