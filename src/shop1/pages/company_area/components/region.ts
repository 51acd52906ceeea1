// The region an agent serves: how deep the grade lets it choose, and the region held in the
// member record as "province_city_county".

export type RegionLevel = 0 | 1 | 2;

/** How many levels the grade offers: none below 30, three at 30, two up to 40, one above. */
export function regionDepth(gradeId: unknown): 0 | 1 | 2 | 3 {
  const grade = Number(gradeId);
  if (!(grade >= 30)) return 0;
  if (grade === 30) return 3;
  if (grade <= 40) return 2;
  return 1;
}

export interface HeldRegion {
  province: string;
  city: string;
  county: string;
}

export function heldRegion(quyuUse: unknown): HeldRegion {
  const [province = '', city = '', county = ''] =
    typeof quyuUse === 'string' && quyuUse ? quyuUse.split('_') : [];
  return { province, city, county };
}

/** The record the backend binds; the county field is spelled `area_country` there. */
export function bindingOf(region: HeldRegion): Record<string, string> {
  return { area_province: region.province, area_city: region.city, area_country: region.county };
}
