// The requests of the sign-in and account screens, and the checks of their forms in the
// order the forms test them.
import { config, shop1_api } from '@/config';
import { deviceId as readDeviceId } from '@/platform/device-id';
import { messageOf, post, showToast, type ResData } from '@/utils/request';
import { listOf } from '@/utils/records';

// The agreement texts have no endpoint key of their own.
const agreementUrl = `${config.host}api/login/getAgreement`;

// A "1" and ten digits anywhere in the entry: the registration and password forms test
// no more than that and leave the rest to the backend.
const phoneInText = /1\d{10}/;

/** The first problem of a form, or undefined when it may be sent. */
type Check = [boolean, string];

function firstProblem(checks: Check[]): string | undefined {
  return checks.find(([ok]) => !ok)?.[1];
}

export interface LoginForm {
  loginTab: 'code' | 'account';
  phone: string;
  code: string;
  user: string;
  password: string;
  checked: boolean;
}

export function loginProblem(form: LoginForm): string | undefined {
  if (!form.checked) return '请先阅读并同意用户协议与隐私保护';
  if (form.loginTab === 'code') {
    return firstProblem([
      [/^1\d{10}$/.test(form.phone), '请输入正确的手机号'],
      [form.code !== '', '请输入验证码'],
    ]);
  }
  return firstProblem([
    [form.user !== '', '请输入用户名'],
    [form.password !== '', '请输入密码'],
  ]);
}

export interface RegisterForm {
  checked: boolean;
  phone: string;
  code: string;
  password: string;
  /** Only the second registration screen asks for these two. */
  nickname?: string;
  password2?: string;
}

export function registerProblem(form: RegisterForm): string | undefined {
  const checks: Check[] = [
    [form.checked, '请确认服务协议和隐私政策'],
    [phoneInText.test(form.phone), '请输入正确的手机号'],
    [form.code !== '', '请输入验证码'],
  ];
  if (form.nickname !== undefined) checks.push([form.nickname !== '', '请输入姓名']);
  checks.push([form.password.length >= 6, '密码不能为空，且最少6位']);
  if (form.password2 !== undefined) checks.push([form.password2 === form.password, '两次密码不一致']);
  return firstProblem(checks);
}

export interface PasswordForm {
  phone: string;
  code: string;
  password: string;
  /** Only the reset screen asks for the password twice. */
  password2?: string;
}

export function passwordProblem(form: PasswordForm): string | undefined {
  const checks: Check[] = [
    [phoneInText.test(form.phone), '请输入正确的手机号'],
    [form.code !== '', '请输入验证码'],
    [form.password.length >= 6, '密码不能为空，且最少6位'],
  ];
  if (form.password2 !== undefined) checks.push([form.password2 === form.password, '两次密码不一致']);
  return firstProblem(checks);
}

/**
 * The login screen's code request, which says why it failed. The endpoint reports a sent code
 * as 200 or as 0, so both count: taking 0 for a failure would leave the button idle after a
 * code went out and invite a second SMS.
 */
export async function sendLoginCode(mobile: string): Promise<void> {
  let res: ResData;
  try {
    res = await post(config.sendCodeNewUrl, { mobile });
  } catch (err) {
    showToast('网络错误，请重试');
    throw err;
  }
  if (res.code === 200 || res.code === 0) {
    showToast('发送成功');
    return;
  }
  showToast(res.msg || '发送失败，请重试');
  throw res;
}

/** The phone's device id, sent with the login and the registration. */
export async function deviceId(): Promise<string> {
  return readDeviceId();
}

export function login(fields: Record<string, unknown>): Promise<ResData> {
  return post(shop1_api.userLoginUrl, fields);
}

export function register(fields: Record<string, unknown>): Promise<ResData> {
  return post(shop1_api.regMobileUrl, fields);
}

export function changePassword(fields: { mobile: string; code: string; pass1: string }): Promise<ResData> {
  return post(shop1_api.modifyPassUrl, fields);
}

export interface AccountRow {
  id?: number | string;
  user?: string;
  headimgurl?: string;
  grade_name?: string;
}

/** The accounts tied to this device; the answer's code is not tested, a missing list is none. */
export async function accountList(device_id: string): Promise<AccountRow[]> {
  const res = await post(shop1_api.getAccountUrl, { device_id });
  const data = res.data as { list?: unknown } | undefined;
  return listOf<AccountRow>(data?.list);
}

export function switchAccount(user: string, device_id: string): Promise<ResData> {
  return post(shop1_api.setAccountUrl, { user, device_id });
}

/** Pictures and videos of an agreement fill the width, however their tag is written. */
export function fullWidthMedia(html: string): string {
  return html.replace(/<(img|video)\b/gi, (tag) => `${tag} style="width:100%;height:auto"`);
}

/** The agreement of `type` as HTML (not yet sanitised); undefined when refused, after saying why. */
export async function agreementText(type: number): Promise<string | undefined> {
  const res = await post(agreementUrl, { type });
  if (res.code !== 200) {
    showToast(messageOf(res));
    return undefined;
  }
  return fullWidthMedia(typeof res.data === 'string' ? res.data : '');
}
