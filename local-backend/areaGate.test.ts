/*
 * Checks the table that maps back-end paths to rights from two sides. The handler list is
 * flattened into method and path pairs and compared with that table, so an endpoint added without
 * a right fails here. Then single paths are resolved with `areaRouteOf`, and the route found is
 * passed to `mayUseRoute` with a plain member or an owner. One test swaps the routes the gate
 * judges by, which the tests share, and has to put them back.
 */
import { AREA_NAMES } from '../src/app/rights/areaRights';
import { handlers } from './handlers';
import { areaRouteOf, areaRoutes, judgeByRoutes, mayUseRoute, SERVED_PREFIXES } from './features/accounts/areaGate';
import { http } from './routing';

const AREA_ROUTES = areaRoutes();

type Described = { info: { method: unknown; path: unknown } };

// Handlers that answer no route of their own: the register's guard in front of its charges, and the
// 404s after everything (the gate itself is the app's middleware, app.ts).
const PASS_THROUGH = new Set(['ALL */api/*', 'ALL */payments/charges*', 'ALL */features/*']);

const described = handlers.map((handler) => {
  const { method, path } = (handler as unknown as Described).info;
  // A handler for every method holds a RegExp here; it is spelled 'ALL' so that it can match the
  // entries of PASS_THROUGH.
  const shownMethod = method instanceof RegExp ? 'ALL' : String(method);
  return { method: shownMethod, path: String(path) };
});

describe('the rights gate', () => {
  it('names the right of every method and path the back end answers, pages and switches included', () => {
    const answered = described.filter((entry) => !PASS_THROUGH.has(`${entry.method} ${entry.path}`));
    const paths = answered.map((entry) => ({ ...entry, path: entry.path.replace(/^\*\//, '') }));
    expect(paths.filter((entry) => !SERVED_PREFIXES.some((prefix) => entry.path.startsWith(prefix)))).toEqual([]);
    // Every handler but the pages' last catch-all (a page no route names: the owner's alone) is named.
    const unnamed = paths
      .filter((entry) => entry.path !== 'web/*')
      .filter((entry) => !areaRouteOf(entry.path))
      .map((entry) => `${entry.method} ${entry.path}`);
    expect(unnamed).toEqual([]);
  });

  it('names real areas only, and lists each route once', () => {
    const kinds = new Set<string>([...AREA_NAMES, 'public', 'developer']);
    expect(AREA_ROUTES.filter((route) => !kinds.has(route.area))).toEqual([]);
    const paths = AREA_ROUTES.map((route) => route.path);
    // Keeps each repeat after the first: for a, b, a the last has index 2 but `indexOf` gives 0,
    // so a is reported.
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });

  // Signed in but granted nothing, so a pass in the tests below must come from the owner flag or
  // the one permission added.
  const member = { signedIn: true, member: true, owner: false, permissions: {} };
  const owner = { ...member, owner: true };
  it.each([
    ['an API path', 'api/v3/no_such_area'],
    ['a web-app page', 'web/no-such-page'],
    ['a flags path', 'features/no-such-path'],
  ])('refuses %s no route names to everyone but the owner (deny by default)', (_, path) => {
    expect(areaRouteOf(path)).toBeUndefined();
    expect(mayUseRoute(member, 'GET', undefined)).toBe(false);
    expect(mayUseRoute(owner, 'GET', undefined)).toBe(true);
  });

  // The gate's own paths around the routes: those it names ahead of them and those no route takes.
  it.each([
    ['api/v3/appointments/bundles/', 'checkout'],
    ['api/v3/appointments/bundles/destroy', 'checkout'],
    ['api/v3/appointments/bundles/forms', 'client-history'],
    ['api/v3/appointments/x/destroy', 'calendar'],
    ['api/v3/clients/x/no/such/path', 'clients'],
    ['api/v3/clients/x/notes/no/such/path', 'client-history'],
    ['__backend/reset', 'developer'],
    ['__backend/no-such-switch', undefined],
  ])('names %s the right of %s', (path, area) => {
    expect(areaRouteOf(path)?.area).toBe(area);
  });

  it('judges a path asked before anew once the routes are judged anew, in any case', () => {
    const path = 'api/v4/orders/ord-1';
    // Asked once before the swap, so an answer remembered from the old routes would show up below.
    expect(areaRouteOf(path)?.area).toBe('checkout');
    try {
      judgeByRoutes([http.get('*/api/v4/orders/:token', () => undefined, { right: 'reports' })]);
      expect([areaRouteOf(path)?.area, areaRouteOf(path.toUpperCase())?.area]).toEqual(['reports', 'reports']);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would be judged by the single
      // orders route.
      judgeByRoutes(handlers);
    }
    expect(areaRouteOf(path)?.area).toBe('checkout');
  });

  it.each([
    ['GET', 'web/create-location', 'manage_business_details'],
    ['POST', 'web/create-location', 'manage_business_details'],
    ['POST', 'web/account/memberships', 'manage_memberships'],
    ['GET', 'web/gift-cards', 'checkout_clients'],
    ['GET', 'web/account/services/7/edit-resources', 'manage_services'],
  ])('lets %s %s through with %s only', (method, path, grant) => {
    const route = areaRouteOf(path);
    // Refused with no grants, then let through with one: together these show that this grant makes
    // the difference.
    expect(mayUseRoute(member, method, route)).toBe(false);
    expect(mayUseRoute({ ...member, permissions: { [grant]: true } }, method, route)).toBe(true);
  });
});
