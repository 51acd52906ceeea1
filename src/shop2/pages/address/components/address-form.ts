// The exchange address form's checks and the record it saves.

export interface AddressForm {
  address_id: string;
  username: string;
  phone: string;
  province: string;
  city: string;
  county: string;
  address: string;
  isCheck: boolean;
}

const checks: [keyof AddressForm, string][] = [
  ['username', '请填写收货人'],
  ['phone', '请填写联系电话'],
  ['province', '请选择省'],
  ['city', '请选择市'],
  ['county', '请选择县/区'],
  ['address', '请输入详细地址'],
];

/** The toast of the first missing field, in the form's order; undefined when all are filled. */
export function missingField(form: AddressForm): string | undefined {
  // A blank-only text is as empty as none: an address of spaces reaches no one.
  return checks.find(([field]) => !String(form[field]).trim())?.[1];
}

/** The record the address book saves; the phone goes as typed. */
export function savedAddress(form: AddressForm): Record<string, unknown> {
  return {
    id: form.address_id,
    name: form.username,
    mobile: form.phone,
    province: form.province,
    city: form.city,
    county: form.county,
    address: form.address,
    is_default: form.isCheck ? 1 : 0,
  };
}
