// The membership application: the grade families, the checks before sending and the record sent.
import { checkPhone } from '@/utils/format';

type Id = number | string;

/** The route's `index` chooses the family; its `shop_type` asks for its grades. */
export const gradeFamilies = [{ shop_type: 10 }, { shop_type: 20 }, { shop_type: 30 }];

export interface Grade {
  id: Id;
  grade_name?: string;
}

export interface ApplyForm {
  username: string;
  mobile: string;
  address: string;
  link_mobile: string;
  idPictures: string[];
  licensePictures: string[];
  agreed: boolean;
  grade?: Grade;
}

export const idPictureLimit = 2;
export const licensePictureLimit = 9;

/** The toast of the first check that fails, or undefined when the form may be sent. */
export function applyRefusal(form: ApplyForm): string | undefined {
  if (!form.username.trim()) return '请填写姓名';
  if (!checkPhone(form.mobile)) return '请填写正确的手机号';
  if (!form.agreed) return '未同意协议';
  if (!form.grade) return '请选择合作身份';
  if (form.idPictures.length === 0) return '请上传身份证照片';
  return undefined;
}

export function applicationOf(form: ApplyForm): Record<string, unknown> {
  return {
    apply_grade_id: form.grade?.id,
    username: form.username.trim(),
    mobile: form.mobile,
    address: form.address.trim(),
    link_mobile: form.link_mobile.trim(),
    picture_list: [...form.idPictures],
    license: [...form.licensePictures],
    province: '',
    city: '',
    county: '',
    refer_id: '',
    refer_name: '',
    refer_mobile: '',
    store_address: '',
  };
}

/** The family index of the route, 0 for anything else. */
export function familyIndex(index: unknown): number {
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 && n < gradeFamilies.length ? n : 0;
}
