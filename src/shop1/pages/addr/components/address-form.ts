// The address form's rules: the check before saving, the record it saves, what a parsed paste
// fills in, and the four-level region picker (province, city, county, street).
import { reactive } from 'vue';
import type { AddressRecord, Region } from '@/store/shop1_address';
import { listOf } from '@/utils/records';

export interface AddressForm {
  name: string;
  phone: string;
  province: string;
  city: string;
  county: string;
  street: string;
  detail: string;
  isDefault: boolean;
}

export function emptyForm(): AddressForm {
  return {
    name: '',
    phone: '',
    province: '',
    city: '',
    county: '',
    street: '',
    detail: '',
    isDefault: false,
  };
}

/** The toast of the first check that fails, in the screen's order; the street is optional. */
export function formProblem(form: AddressForm): string | undefined {
  if (!form.name.trim()) return '请填写收货人';
  if (!form.phone.trim()) return '请填写联系电话';
  if (!form.province) return '请选择省';
  if (!form.city) return '请选择市';
  if (!form.county) return '请选择县/区';
  if (!form.detail.trim()) return '请输入详细地址';
  return undefined;
}

export function saveRecord(id: string, form: AddressForm): AddressRecord {
  return {
    id,
    name: form.name.trim(),
    mobile: form.phone.trim(),
    province: form.province,
    city: form.city,
    county: form.county,
    street: form.street,
    address: form.detail.trim(),
    is_default: form.isDefault ? 1 : 0,
  };
}

export function formOf(record: AddressRecord): AddressForm {
  return {
    name: record.name ?? '',
    phone: record.mobile ?? '',
    province: record.province ?? '',
    city: record.city ?? '',
    county: record.county ?? '',
    street: record.street ?? '',
    detail: record.address ?? '',
    isDefault: Number(record.is_default) === 1,
  };
}

function field(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The form fields a recognised paste gives; the street is not recognised and is cleared. */
export function fromResolution(data: Record<string, unknown>): Partial<AddressForm> {
  return {
    name: field(data, 'name'),
    phone: field(data, 'phone'),
    province: field(data, 'province'),
    city: field(data, 'city'),
    county: field(data, 'area'),
    street: '',
    detail: field(data, 'detail'),
    isDefault: Number(data.is_default) === 1,
  };
}

export const regionLevels = ['province', 'city', 'county', 'street'] as const;

/**
 * The region picker: one list per level and the level whose list the next answer fills.
 * Choosing a new name on a level clears the levels below it and asks for its children.
 */
export function useRegionPicker(form: AddressForm, load: (parentid?: number | string) => Promise<Region[]>) {
  const lists = reactive<Region[][]>([[], [], [], []]);
  let level = 0;

  function ask(parentid?: number | string): void {
    load(parentid).then(
      (regions) => {
        // Answers can cross: each fills the list of the level current when it arrives.
        lists[level] = listOf(regions);
      },
      () => undefined,
    );
  }

  function choose(at: number, region: Region): void {
    const key = regionLevels[at];
    if (!key || form[key] === region.name) return;
    form[key] = region.name;
    for (let below = at + 1; below < regionLevels.length; below++) {
      form[regionLevels[below]!] = '';
      lists[below] = [];
    }
    if (at >= 3) return;
    level = at + 1;
    ask(region.id);
  }

  return { lists, choose, loadProvinces: () => ask() };
}
