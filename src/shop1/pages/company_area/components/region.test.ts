/*
 * Checks how many region pickers a grade gets and how a region is read from and written to backend
 * records.
 */
import { describe, expect, it } from 'vitest';
import { bindingOf, heldRegion, regionDepth } from './region';

describe('the agent region', () => {
  // Grade 30 alone gets three pickers; 31 already drops to two. An undefined grade becomes NaN,
  // which fails the `>= 30` test and gives 0.
  it.each([
    [20, 0],
    [undefined, 0],
    [30, 3],
    [31, 2],
    [35, 2],
    [40, 2],
    [41, 1],
    [50, 1],
  ])('grade %s offers %i pickers', (grade, depth) => {
    expect(regionDepth(grade)).toBe(depth);
  });

  // Parts missing after the split default to empty strings.
  it.each([
    ['浙江省_杭州市_西湖区', { province: '浙江省', city: '杭州市', county: '西湖区' }],
    ['浙江省_杭州市', { province: '浙江省', city: '杭州市', county: '' }],
    ['', { province: '', city: '', county: '' }],
    [undefined, { province: '', city: '', county: '' }],
  ])('reads the held region %j', (held, region) => {
    expect(heldRegion(held)).toEqual(region);
  });

  it('binds the county under the backend’s field name', () => {
    expect(bindingOf({ province: '浙江省', city: '', county: '' })).toEqual({
      area_province: '浙江省',
      area_city: '',
      area_country: '',
    });
  });
});
