/*
 * Pins the card binding rules and the date picker's text handling to expected values. Table rows
 * override single fields of a form that passes as it stands, so the toast expected comes from the
 * fields changed. The record tests then look at what is sent for a bank card and for the wallet,
 * and the picker tests at the starting columns and the text emitted.
 */
import { describe, expect, it } from 'vitest';
import { bindFault, bindRecord, pickedDate, pickerBanks, pickerStart, type BankForm } from './bankcard';

/**
 * The defaults pass `bindFault`; `idcard` and the two dates stay empty because no check reads
 * them.
 */
function form(over: Partial<BankForm> = {}): BankForm {
  return {
    isWeixin: false,
    bank_name: '招商银行',
    name: '张三',
    bank_card: '6225880212345678',
    sure_bank_card: '6225880212345678',
    idcard: '',
    mobile: '13800000000',
    start_time: '',
    end_time: '',
    kaihuhang: '杭州分行',
    ...over,
  };
}

describe('the card binding checks', () => {
  // The row with unequal card numbers also empties `kaihuhang` and `mobile`, which proves that the
  // mismatch is reported before either of them. 10800000000 has eleven digits but fails because
  // the second must be 1 to 9. The wallet row passes with no name or card, since `bindFault`
  // returns right after the `bank_name` check.
  it.each([
    [{ bank_name: '' }, '请选择提现方式'],
    [{ name: ' ' }, '请填写姓名'],
    [{ bank_card: ' ' }, '请填写银行卡号'],
    [{ sure_bank_card: ' ' }, '请再次填写银行卡号'],
    [{ bank_card: ' 6225880212345678 ' }, undefined],
    [{ sure_bank_card: '6225880212345679', kaihuhang: '', mobile: '' }, '两次输入的卡号不一致'],
    [{ kaihuhang: ' ' }, '请填写开户行信息'],
    [{ mobile: ' ' }, '请填写手机号'],
    [{ mobile: ' 13800000000 ' }, undefined],
    [{ mobile: 'a13800000000' }, '请填写正确的手机号'],
    [{ mobile: '138000000001' }, '请填写正确的手机号'],
    [{ mobile: '10800000000' }, '请填写正确的手机号'],
    [{ mobile: '1380000000' }, '请填写正确的手机号'],
    [{ mobile: '13800000000' }, undefined],
    [{ isWeixin: true, bank_name: '微信钱包', name: '', bank_card: '' }, undefined],
  ] as [Partial<BankForm>, string | undefined][])('%j: %s', (over, toast) => {
    expect(bindFault(form(over))).toBe(toast);
  });

  it('sends the card in the backend field order, the identity fields unchecked', () => {
    // Key order needs its own assertion on the array of keys, because `toEqual` on two objects
    // ignores it.
    expect(Object.keys(bindRecord(form()))).toEqual([
      'bank_name',
      'name',
      'bank_card',
      'sure_bank_card',
      'idcard',
      'mobile',
      'start_time',
      'end_time',
      'kaihuhang',
      'remark',
    ]);
    expect(
      bindRecord(
        form({
          name: ' 张三 ',
          bank_card: '6225880212345678 ',
          idcard: ' 330101 ',
          mobile: ' 13800000000',
          kaihuhang: ' 杭州分行 ',
        }),
      ),
    ).toMatchObject({
      name: '张三',
      bank_card: '6225880212345678',
      idcard: '330101',
      mobile: '13800000000',
      kaihuhang: '杭州分行',
      remark: '',
    });
    expect(bindRecord(form({ isWeixin: true, bank_name: '微信钱包' }))).toEqual({ bank_name: '微信钱包' });
  });

  it('offers every bank but the WeChat wallet, wherever it stands', () => {
    // `null` has typeof 'object', so without its own guard in `pickerBanks` reading `bank_name`
    // would throw.
    expect(
      pickerBanks([
        { bank_name: '微信钱包' },
        { bank_name: '中国银行' },
        { bank_name: '招商银行' },
        'x',
        null,
        {},
        { bank_name: '' },
      ]),
    ).toEqual(['中国银行', '招商银行']);
  });
});

describe('the date picker', () => {
  // Months count from 0 in the Date constructor, so this is 2026-12-31, the fallback the rows
  // below expect.
  const today = new Date(2026, 11, 31);
  // 2023-02-31 is cut to 28 and 2024-02-31 to 29, the month's last day. 2024-13-01 has the right
  // shape but no such month, so the whole date gives way to today instead of being clamped.
  it.each([
    ['2024-03-05', 1900, 2050, ['2024', '03', '05']],
    ['2023-02-31', 1900, 2050, ['2023', '02', '28']],
    ['2024-02-31', 1900, 2050, ['2024', '02', '29']],
    ['', 1900, 2050, ['2026', '12', '31']],
    ['明天', 1900, 2050, ['2026', '12', '31']],
    ['2024-13-01', 1900, 2050, ['2026', '12', '31']],
    ['2024-00-10', 1900, 2050, ['2026', '12', '31']],
    ['2024-03-00', 1900, 2050, ['2026', '12', '31']],
    ['2024-12-05', 1900, 2050, ['2024', '12', '05']],
    ['2024-01-01', 1900, 2050, ['2024', '01', '01']],
    [' 2024-03-05 ', 1900, 2050, ['2024', '03', '05']],
    ['x2024-03-05', 1900, 2050, ['2026', '12', '31']],
    ['2024-03-05x', 1900, 2050, ['2026', '12', '31']],
    ['2010-06-15', 2020, 2100, ['2020', '06', '15']],
    ['2150-06-15', 2020, 2100, ['2100', '06', '15']],
  ])('opens %j (years %i to %i) at %j', (value, min, max, start) => {
    expect(pickerStart(value, min, max, today)).toEqual(start);
  });

  it('emits the picked date with two-digit month and day', () => {
    // The column passes through Number before padding, so '3' and '03' both come out as 03.
    expect(pickedDate(['2024', '3', '5'])).toBe('2024-03-05');
    expect(pickedDate(['2024', '03', '05'])).toBe('2024-03-05');
  });
});
