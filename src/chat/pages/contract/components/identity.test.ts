/*
 * Checks the identity form along its path: filled from a user record, overwritten by what a photo
 * yielded, tested before sending and turned into a request. The personal type '1' and the company
 * type '2' read different fields and refuse for different reasons, so both are covered at each
 * stage. The fixtures are shared between tests, which works because the functions return new
 * objects and leave their input unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  agreementRefusal,
  companyRequest,
  personalRequest,
  prefill,
  submitRefusal,
  withRecognised,
  type IdentityForm,
} from './identity';

const member = {
  realname: '张三',
  mobile: '13800000000',
  user_address: '文三路 90 号',
  idcard: '330106199001011234',
  gender: '男',
  nationality: '汉',
  company_code: '91330106MA2B3C4D5E',
};

describe('prefill', () => {
  // `companyname` is empty because the member has no `company_name`; the other fields are copied
  // whichever type is asked for.
  it('fills the personal form from the member', () => {
    expect(prefill(member, '1')).toEqual({
      username: '张三',
      gender: '男',
      nationality: '汉',
      mobile: '13800000000',
      address: '文三路 90 号',
      idcard: '330106199001011234',
      companyname: '',
      company_code: '91330106MA2B3C4D5E',
    });
  });

  // Name, phone and address each fall back to the member's own field, but the company name has no
  // fallback, so the second row expects an empty text there.
  it.each([
    [
      'the company’s own fields first',
      {
        company_user: '王五',
        contacts_mobile: '13900000000',
        company_address: '人民路 1 号',
        company_name: '扎芙商贸',
      },
      ['王五', '13900000000', '人民路 1 号', '扎芙商贸'],
    ],
    ['the member’s own when the company has none', {}, ['张三', '13800000000', '文三路 90 号', '']],
  ])('fills the company form with %s', (_name, company, [username, mobile, address, companyname]) => {
    expect(prefill({ ...member, ...company }, '2')).toMatchObject({ username, mobile, address, companyname });
  });

  // The company contact is present here to prove that type '1' ignores it; the numeric phone must
  // come out as text.
  it('fills the personal form with the member’s own fields, numbers as text', () => {
    const user = { ...member, mobile: 13800000000, company_user: '王五', contacts_mobile: '13900000000' };
    expect(prefill(user, '1')).toMatchObject({ username: '张三', mobile: '13800000000' });
  });

  it('leaves every field empty for a member record without them', () => {
    expect(Object.values(prefill({}, '1')).every((v) => v === '')).toBe(true);
  });
});

describe('withRecognised', () => {
  const form = prefill(member, '1');

  // The reading has no phone, so the held one has to survive; the other fields are replaced.
  it('puts what was read off the portrait side in place of the held values', () => {
    const read = {
      code: '330106199202023456',
      name: '李四',
      gender: '女',
      nationality: '回',
      address: '人民路 1 号',
    };
    expect(withRecognised(form, read, 1)).toMatchObject({
      idcard: '330106199202023456',
      username: '李四',
      gender: '女',
      nationality: '回',
      address: '人民路 1 号',
      mobile: '13800000000',
    });
  });

  // The key `code` lands in `company_code` for kind 2, whereas kind 1 puts it in `idcard`, so the
  // kind decides its meaning.
  it('reads a licence into the company fields', () => {
    const read = { code: '91330106MA2B3C4D5E', user: '王五', company: '扎芙商贸', address: '人民路 1 号' };
    expect(withRecognised(prefill({}, '2'), read, 2)).toMatchObject({
      company_code: '91330106MA2B3C4D5E',
      username: '王五',
      companyname: '扎芙商贸',
      address: '人民路 1 号',
    });
  });

  // Only keys present in the answer overwrite the form. A key that is present but null would still
  // clear its field, since it is turned into an empty text.
  it('keeps the fields the photo did not give', () => {
    expect(withRecognised(form, { name: '李四' }, 1)).toEqual({ ...form, username: '李四' });
  });

  it.each([[[]], [null], ['文本']])('keeps the form when the answer %j holds nothing readable', (data) => {
    expect(withRecognised(form, data, 1)).toEqual(form);
  });
});

describe('the checks before sending', () => {
  const filled: IdentityForm = prefill(member, '1');
  // This input passes both checks, so each row below changes just what its name says. The merge is
  // shallow: a row that alters one form field must spread `filled` again or lose the rest.
  const base = { type: '1', checked: true, form: filled, pictures: ['/p.png'] };

  it.each([
    ['personal, agreement not ticked', { checked: false }, '请确认已阅读协议！', null],
    ['personal, no portrait side', { pictures: [] }, null, '请上传身份证照片'],
    ['personal, no phone', { form: { ...filled, mobile: '' } }, null, '请填写手机号'],
    ['personal, complete', {}, null, null],
    ['company, agreement never asked', { type: '2', checked: false }, null, null],
    [
      'company, no legal representative',
      { type: '2', form: { ...filled, username: '' } },
      null,
      '请输入姓名！',
    ],
    ['company, no licence', { type: '2', pictures: [] }, null, '请上传营业执照'],
    ['company, no phone', { type: '2', form: { ...filled, mobile: '' } }, null, '请填写手机号'],
  ])('%s', (_name, change, agreement, refusal) => {
    const input = { ...base, ...change };
    expect(agreementRefusal(input)).toBe(agreement);
    // The second check matters only once the agreement check lets the input through, so the
    // refusal listed in the first row is not compared.
    if (agreement === null) expect(submitRefusal(input)).toBe(refusal);
  });
});

describe('the requests', () => {
  const form = prefill(member, '1');

  // Without an emblem picture the `filePath2` key must be absent altogether, not sent as an empty
  // value.
  it('sends the emblem side only when one was uploaded', () => {
    expect(personalRequest(form, '/front.png')).not.toHaveProperty('filePath2');
    expect(personalRequest(form, '/front.png', '/back.png')).toMatchObject({
      filePath: '/front.png',
      filePath2: '/back.png',
      idcard: '330106199001011234',
    });
  });

  // The whole object is compared, so a personal field such as `idcard` slipping into the company
  // request would fail here. The name and phone are the member's own, as no company contact is
  // given.
  it('sends the company’s fields with the licence', () => {
    expect(companyRequest(prefill({ ...member, company_name: '扎芙商贸' }, '2'), '/licence.png')).toEqual({
      username: '张三',
      mobile: '13800000000',
      filePath: '/licence.png',
      company_code: '91330106MA2B3C4D5E',
      address: '文三路 90 号',
      companyname: '扎芙商贸',
    });
  });
});
