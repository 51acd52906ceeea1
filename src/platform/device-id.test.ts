/*
 * Checks that one id outlives a cleared local storage, because the module also holds it in memory,
 * and that its characters come from crypto.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceId } from './device-id';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('device id', () => {
  it('stays the same for the run, also after all storage was cleared', () => {
    const first = deviceId();
    expect(first).toMatch(/^web-/);
    localStorage.clear();
    expect(deviceId()).toBe(first);
    expect(localStorage.getItem('zv_device_id')).toBe(first);
  });

  it('is made from the browser’s random source, not from Math.random', async () => {
    vi.resetModules();
    const random = vi.spyOn(Math, 'random');
    const random16 = vi.spyOn(crypto, 'getRandomValues');
    const { deviceId: fresh } = await import('./device-id');
    // Sixteen random bytes give 32 digits only because each is padded to two: 10 becomes '0a', not
    // 'a'.
    expect(fresh()).toMatch(/^web-[0-9a-f]{32}$/);
    expect(random16).toHaveBeenCalledOnce();
    expect(random).not.toHaveBeenCalled();
  });
});
