/*
 * Holds the address table to the routes the app mounts. One built config is examined as plain
 * data, for missing or repeated addresses, and is then handed to the navigation library's own path
 * functions to see which nested state an address opens and whether that state writes the same
 * address back.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { FEATURES } from '../features/features';
import { buildLinkingConfig, pathForRoute } from './linkingConfig';

/**
 * Built once and only read by the cases below.
 */
const config = buildLinkingConfig();

/**
 * Gathers the leaf addresses at any depth. An entry with nested screens adds nothing itself, as
 * the app states and the tab bar have no segment; the same array is passed down, so the result is
 * one flat list.
 */
function collectPaths(screens: Record<string, unknown>, into: string[] = []): string[] {
  for (const entry of Object.values(screens)) {
    if (typeof entry === 'string') into.push(entry);
    else if (entry && typeof entry === 'object' && 'screens' in entry) {
      collectPaths((entry as { screens: Record<string, unknown> }).screens, into);
    }
  }
  return into;
}

describe('the web addresses of the route tables', () => {
  it.each([
    ['main/FormsAndWaivers', 'forms-and-waivers'],
    ['main/in-appSearch', 'in-app-search'],
    ['tab/More', 'more'],
    ['loggedOut/SignIn', 'sign-in'],
    ['settings/preferences/verify_phone_mfa', 'settings/preferences/verify-phone-mfa'],
    ['settings/preferences/Security', 'settings/preferences/security'],
  ])('%s is at "%s"', (route, path) => {
    expect(pathForRoute(route)).toBe(path);
  });

  // The lower bound keeps the uniqueness check from passing on an empty or badly shrunken table.
  // Two screens on one address would make the set smaller than the list.
  it('gives every screen an address of its own', () => {
    const paths = collectPaths(config.screens);
    expect(paths.length).toBeGreaterThan(60);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('');
  });

  // A route must be a direct string entry here: one nested under another navigator, or missing,
  // fails the match.
  it("gives every manifest's routes, screens and placeholders, an address on the signed-in stack", () => {
    const signedIn = (config.screens['app/LoggedIn'] as { screens: Record<string, unknown> }).screens;
    const routes = FEATURES.flatMap((feature) => [...(feature.routes ?? []), ...(feature.placeholderRoutes ?? [])]);
    expect(routes.length).toBeGreaterThan(40);
    for (const { name } of routes) expect(signedIn[name]).toEqual(expect.any(String));
  });

  // Both sides are sorted because only membership matters. A tab that is itself a stack still
  // counts as one key, whatever screens it nests.
  it("gives every route a manifest's tab mounts, and the shell's More tab, an address in the tab bar", () => {
    const signedIn = (config.screens['app/LoggedIn'] as { screens: Record<string, unknown> }).screens;
    const tabs = (signedIn['main/TabBar'] as { screens: Record<string, unknown> }).screens;
    const tabRoutes = FEATURES.flatMap((feature) => feature.tab?.screens ?? []).map(({ name }) => name);
    expect(tabRoutes.length).toBeGreaterThan(4);
    expect(Object.keys(tabs).sort()).toEqual([...tabRoutes, 'tab/More'].sort());
  });

  // The config's initialRouteName is what puts the tab bar first; without it the state would hold
  // main/Share alone, with nothing to go back to.
  it('opens a pushed screen above the tabs, so it can go back', () => {
    const state = getStateFromPath('/share', config);
    const signedIn = state?.routes[0];
    expect(signedIn?.name).toBe('app/LoggedIn');
    expect(signedIn?.state?.routes.map((route) => route.name)).toEqual(['main/TabBar', 'main/Share']);
  });

  it.each(['/clients', '/share', '/settings/preferences/security', '/sign-in'])(
    'reads back the address %s it writes',
    (path) => {
      const state = getStateFromPath(path, config);
      expect(state).toBeDefined();
      expect(getPathFromState(state!, config)).toBe(path);
    },
  );

  // The tab's address sits on its first inner screen, not on the tab, so the query values land in
  // that screen's params, with %3A decoded to a colon. The chain of first routes goes from
  // app/LoggedIn to main/TabBar to the tab. Writing the state back must encode the colons again to
  // match the path.
  it("opens a tab that is a stack of its own on its first screen, with the screen's values", () => {
    const path = '/teams-first-calendar?date=2026-12-28T20%3A00%3A00.000Z&viewMode=week';
    const tabs = getStateFromPath(path, config)?.routes[0]?.state?.routes[0]?.state;
    const calendar = tabs?.routes[0];
    expect(calendar?.name).toBe('tab/TeamsFirstCalendar');
    expect(calendar?.state?.routes[0]).toMatchObject({
      name: 'calendarSurfaces/Calendar',
      params: { date: '2026-12-28T20:00:00.000Z', viewMode: 'week' },
    });
    expect(getPathFromState(getStateFromPath(path, config)!, config)).toBe(path);
  });

  // No pattern in the config matches these, so the library returns undefined, not a partial state.
  it.each(['/link/clients', '/no-such-screen'])('leaves %s to the deep-link layer or the first tab', (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
});
