/*
 * Takes the entries of memberMenu whose url starts with a slash and expects findRoute to know a
 * screen for each; entries with an empty or https url are left out.
 */
import { describe, expect, it } from 'vitest';
import { findRoute } from '@/pages';
import { memberMenu } from './shop1-me';

const routeLinks = memberMenu.flatMap((group) =>
  group.sons.filter((e) => e.url.startsWith('/')).map((e) => [e.title, e.url] as const),
);

describe('the member-centre menu of the fixture', () => {
  it.each(routeLinks)('links %s to a screen of the app (%s)', (_title, url) => {
    // '/m/shop1/pages/myteam/index' becomes 'shop1/pages/myteam/index', and '?id=3' is cut off.
    const route = url
      .replace(/^\/m\//, '/')
      .slice(1)
      .split('?')[0]!;
    expect(findRoute(route)).toBeDefined();
  });
});
