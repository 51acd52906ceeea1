/*
 * Checks that settingFaults accepts well-formed bases and reports a wrong ending under the name of
 * its environment variable. Each bad case changes one field of a good configuration.
 */
import { describe, expect, it } from 'vitest';
import { settingFaults, settings, type ClientSettings } from './settings';

/**
 * Spreads the real settings to fill the fields that are not checked, then fixes the four bases
 * that are.
 */
const good: ClientSettings = {
  ...settings,
  apiBase: 'https://api.zavleno.example/index.php/',
  siteRoot: 'https://www.zavleno.example/',
  testApiBase: 'https://test.zavleno.example/index.php/',
  testSiteRoot: 'https://test.zavleno.example/',
};

describe('the settings checked at start', () => {
  it('find nothing wrong with the defaults or with well-formed bases', () => {
    expect(settingFaults(settings)).toEqual([]);
    expect(settingFaults(good)).toEqual([]);
  });

  it.each([
    ['apiBase', 'https://api.zavleno.example/index.php', 'VITE_API_BASE', 'index.php/'],
    ['apiBase', 'https://api.zavleno.example/', 'VITE_API_BASE', 'index.php/'],
    ['siteRoot', 'https://www.zavleno.example', 'VITE_SITE_ROOT', '/'],
    ['testApiBase', 'https://test.zavleno.example/api/', 'VITE_TEST_API_BASE', 'index.php/'],
    ['testSiteRoot', 'https://test.zavleno.example', 'VITE_TEST_SITE_ROOT', '/'],
  ] as const)('name %s set to %s as %s, which must end in %s', (field, value, name, ending) => {
    // Comparing with a one-element array also proves that the three untouched bases raise no
    // fault. The '/api/' case shows that a closing slash alone is not enough for an API base.
    expect(settingFaults({ ...good, [field]: value })).toEqual([
      `${name} must end in "${ending}" (now "${value}"): every address built on it is wrong`,
    ]);
  });
});
