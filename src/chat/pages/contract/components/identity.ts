// Identity verification: the forms filled from the user record and from the text read off an
// uploaded photo, the checks before sending, and the two requests.
import { isRecord } from '@/utils/records';

export interface IdentityForm {
  username: string;
  gender: string;
  nationality: string;
  mobile: string;
  address: string;
  idcard: string;
  companyname: string;
  company_code: string;
}

/** Kinds of photo: 1 the ID card's portrait side, 2 a business licence, 3 the emblem side. */
export type PhotoKind = 1 | 2 | 3;

type Source = Record<string, unknown>;

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The first of the fields that holds something, as text. */
function firstOf(record: Source, ...fields: string[]): string {
  for (const field of fields) {
    const value = textOf(record[field]);
    if (value) return value;
  }
  return '';
}

/** The form as the user record fills it for a personal (1) or a company (2) verification. */
export function prefill(user: Source, type: string): IdentityForm {
  const company = type === '2';
  return {
    username: company ? firstOf(user, 'company_user', 'realname') : firstOf(user, 'realname'),
    mobile: company ? firstOf(user, 'contacts_mobile', 'mobile') : firstOf(user, 'mobile'),
    address: company ? firstOf(user, 'company_address', 'user_address') : firstOf(user, 'user_address'),
    idcard: firstOf(user, 'idcard'),
    gender: firstOf(user, 'gender'),
    nationality: firstOf(user, 'nationality'),
    company_code: firstOf(user, 'company_code'),
    companyname: firstOf(user, 'company_name'),
  };
}

const readFields: Record<1 | 2, [string, keyof IdentityForm][]> = {
  1: [
    ['code', 'idcard'],
    ['name', 'username'],
    ['gender', 'gender'],
    ['nationality', 'nationality'],
    ['address', 'address'],
  ],
  2: [
    ['code', 'company_code'],
    ['user', 'username'],
    ['company', 'companyname'],
    ['address', 'address'],
  ],
};

/** The form with what was read off the photo in place of what it held. */
export function withRecognised(form: IdentityForm, data: unknown, kind: 1 | 2): IdentityForm {
  if (!isRecord(data)) return form;
  const next = { ...form };
  for (const [from, to] of readFields[kind]) {
    if (from in data) next[to] = textOf(data[from]);
  }
  return next;
}

export interface IdentityInput {
  type: string;
  checked: boolean;
  form: IdentityForm;
  pictures: readonly string[];
}

/** The agreement is asked for before anything else, and before the busy indicator shows. */
export function agreementRefusal(input: IdentityInput): string | null {
  return input.type !== '2' && !input.checked ? '请确认已阅读协议！' : null;
}

/** The toast that stops a verification once it has started, or null when it may be sent. */
export function submitRefusal(input: IdentityInput): string | null {
  if (input.type === '2') {
    if (!input.form.username) return '请输入姓名！';
    if (input.pictures.length === 0) return '请上传营业执照';
    if (!input.form.mobile) return '请填写手机号';
    return null;
  }
  if (input.pictures.length === 0) return '请上传身份证照片';
  if (!input.form.mobile) return '请填写手机号';
  return null;
}

export function personalRequest(
  form: IdentityForm,
  portrait: string,
  emblem?: string,
): Record<string, string> {
  const request: Record<string, string> = { filePath: portrait };
  if (emblem) request.filePath2 = emblem;
  return {
    ...request,
    mobile: form.mobile,
    address: form.address,
    idcard: form.idcard,
    username: form.username,
    gender: form.gender,
    nationality: form.nationality,
  };
}

export function companyRequest(form: IdentityForm, licence: string): Record<string, string> {
  return {
    username: form.username,
    mobile: form.mobile,
    filePath: licence,
    company_code: form.company_code,
    address: form.address,
    companyname: form.companyname,
  };
}
