import { describe, expect, it } from 'vitest';
import { deviceId } from './device-id';

describe('device id', () => {
  it('stays the same for the run, also after all storage was cleared', () => {
    const first = deviceId();
    expect(first).toMatch(/^web-/);
    localStorage.clear();
    expect(deviceId()).toBe(first);
    expect(localStorage.getItem('zv_device_id')).toBe(first);
  });
});
