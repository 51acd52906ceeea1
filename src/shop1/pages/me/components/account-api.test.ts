/*
 * Calls the form checks and the media rewrite of account-api directly, with no screen mounted and
 * no request sent. The form rows vary a passing form by at most two fields, so the returned
 * message shows which check stopped it, and undefined means the form may be sent. Messages are
 * compared whole, so rewording one in account-api means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import {
  fullWidthMedia,
  loginProblem,
  passwordProblem,
  registerProblem,
  type LoginForm,
} from './account-api';

const codeLogin: LoginForm = {
  loginTab: 'code',
  phone: '13812345678',
  code: '1234',
  user: '',
  password: '',
  checked: true,
};
/**
 * The one-character password passes because login tests only that it is not empty; the
 * six-character minimum belongs to registration and password changes.
 */
const accountLogin: LoginForm = {
  ...codeLogin,
  loginTab: 'account',
  phone: '',
  code: '',
  user: 'zhangsan',
  password: 'x',
};

describe('login form checks', () => {
  // Consent is tested before the tab is considered, so both tabs give the same message. The login
  // pattern is anchored: 138123456789 fails here, though the unanchored registration pattern would
  // find 13812345678 inside it.
  it.each<[string, LoginForm, string | undefined]>([
    ['the code tab without consent', { ...codeLogin, checked: false }, '请先阅读并同意用户协议与隐私保护'],
    [
      'the account tab without consent',
      { ...accountLogin, checked: false },
      '请先阅读并同意用户协议与隐私保护',
    ],
    ['a ten-digit phone', { ...codeLogin, phone: '1381234567' }, '请输入正确的手机号'],
    ['a phone not starting with 1', { ...codeLogin, phone: '23812345678' }, '请输入正确的手机号'],
    ['a twelve-digit phone', { ...codeLogin, phone: '138123456789' }, '请输入正确的手机号'],
    ['no code', { ...codeLogin, code: '' }, '请输入验证码'],
    ['no account name', { ...accountLogin, user: '' }, '请输入用户名'],
    ['no password', { ...accountLogin, password: '' }, '请输入密码'],
    ['a full code login', codeLogin, undefined],
    ['a full account login, whatever the code tab holds', { ...accountLogin, phone: '1' }, undefined],
  ])('%s gives %s', (_name, form, problem) => {
    expect(loginProblem(form)).toBe(problem);
  });
});

describe('registration form checks', () => {
  const reg = { checked: true, phone: '13812345678', code: '1234', password: '123456' };
  // Defining nickname and password2 switches their checks on; an empty nickname is still tested
  // and fails, while reg leaves both undefined and skips them.
  const regPhone = { ...reg, nickname: '王小明', password2: '123456' };

  // Rows with two faults pin the order, since only the first failing check is reported: consent
  // before phone, name before password.
  it.each<[string, Parameters<typeof registerProblem>[0], string | undefined]>([
    ['no consent', { ...reg, checked: false }, '请确认服务协议和隐私政策'],
    ['no consent before a bad phone', { ...reg, checked: false, phone: '' }, '请确认服务协议和隐私政策'],
    ['a ten-digit phone', { ...reg, phone: '1381234567' }, '请输入正确的手机号'],
    ['no code', { ...reg, code: '' }, '请输入验证码'],
    ['a password of 5 characters', { ...reg, password: '12345' }, '密码不能为空，且最少6位'],
    ['a password of 6 characters', reg, undefined],
    ['the second form without a name', { ...regPhone, nickname: '' }, '请输入姓名'],
    ['the second form: name before password', { ...regPhone, nickname: '', password: '' }, '请输入姓名'],
    [
      'the second form with a different confirmation',
      { ...regPhone, password2: '1234567' },
      '两次密码不一致',
    ],
    ['the second form filled', regPhone, undefined],
  ])('%s gives %s', (_name, form, problem) => {
    expect(registerProblem(form)).toBe(problem);
  });
});

describe('password form checks', () => {
  const change = { phone: '13812345678', code: '1234', password: '654321' };

  // 654320 has the right length, so only the comparison can reject it.
  it.each<[string, Parameters<typeof passwordProblem>[0], string | undefined]>([
    ['an empty phone', { ...change, phone: '' }, '请输入正确的手机号'],
    ['no code', { ...change, code: '' }, '请输入验证码'],
    ['a password of 5 characters', { ...change, password: '65432' }, '密码不能为空，且最少6位'],
    ['the reset with a different confirmation', { ...change, password2: '654320' }, '两次密码不一致'],
    ['the reset with the same password twice', { ...change, password2: '654321' }, undefined],
    ['the change', change, undefined],
  ])('%s gives %s', (_name, form, problem) => {
    expect(passwordProblem(form)).toBe(problem);
  });
});

describe('agreement media', () => {
  // The style goes right after the tag name, whose case is kept. A closing tag has a slash after
  // the bracket and imgx has no word boundary after img, so neither matches.
  it.each([
    ['<p><img src="a.png"></p>', '<p><img style="width:100%;height:auto" src="a.png"></p>'],
    ['<IMG SRC="a.png">', '<IMG style="width:100%;height:auto" SRC="a.png">'],
    ['<video src="v.mp4"></video>', '<video style="width:100%;height:auto" src="v.mp4"></video>'],
    ['<imgx><p>text</p>', '<imgx><p>text</p>'],
  ])('fits %s to the width', (html, fitted) => {
    expect(fullWidthMedia(html)).toBe(fitted);
  });
});
