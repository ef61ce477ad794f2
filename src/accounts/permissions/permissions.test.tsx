/*
 * Tests permissions from a single wire value up to a rendered gate: the mappers, the slice's
 * reducers, the checks over state, the argument-less checks with their gates, and the hook. The
 * slice tests build a fresh store each, while the gate tests use the mocked app store. The role
 * sets of the local backend's seed serve as input, so a change to a role there can change the
 * answers expected here.
 */
import { backwardCompatibilityUserSync } from '@/accounts/store/userSlice';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROLE_PERMISSION_SETS } from '../../../local-backend/seed';
import { FETCH_USER_BY_TOKEN, LOGOUT_USER_SUCCESS } from '@/accounts/store/legacyUserActionTypes';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { store as appStore } from '@/app/store/store';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { injectPermission } from './injectPermission';
import { getAccessPermission, getRolePermission, mapToUserPermissions } from './mapToUserPermissions';
import { CanManageServices } from './permissionGates';
import { canManageServices, canViewAllAnalytics } from './permissionPredicates';
import { getMyCalendarPermission, type PermissionCheckName, permissionChecks } from './permissionSelectors';
import {
  getCurrentUserPermissions,
  getTeamMemberPermissionsActions,
  initialPermissionsSet,
  PERMISSIONS_ROOT_KEY,
  permissionsReducers,
  setTeamMemberPermissionsActions,
} from './permissionsSlice';
import { useUserPermissions } from './useUserPermissions';

// The argument-less checks read the app's store; here it holds the permissions slice.
jest.mock('@/app/store/store', () => {
  // Jest moves this mock above the imports, so the factory requires the real modules itself and
  // doesn't rely on names imported by the file.
  const { configureStore: configure } = jest.requireActual('@reduxjs/toolkit');
  const { permissionsReducers: reducers } = jest.requireActual('./permissionsSlice');
  return { store: configure({ reducer: reducers }) };
});

/** Every boolean of a model by its path, leaving out the `none` flags. */
function grants(model: object, path = ''): Record<string, boolean> {
  // Nested objects become dotted paths: a myCalendar with edit and view true gives
  // `rolePermissions.myCalendar.edit` and `rolePermissions.myCalendar.view`. The `none` flags are
  // left out because they are false under a full grant, and the owner's test accepts no false.
  return Object.entries(model).reduce<Record<string, boolean>>((all, [key, value]) => {
    if (key === 'none') return all;
    const at = path ? `${path}.${key}` : key;
    return typeof value === 'object'
      ? { ...all, ...grants(value as object, at) }
      : { ...all, [at]: value as boolean };
  }, {});
}

const createStore = () => configureStore({ reducer: permissionsReducers });
const userFetched = (permissions: unknown): UnknownAction => ({
  type: FETCH_USER_BY_TOKEN.SUCCESS,
  data: { data: { guid: 'usr-0003', permissions } },
});

describe('mapping one value', () => {
  // The last three rows lie outside the role levels; 'all' is an access level and true is a plain
  // grant. They leave all three flags false, so `none` is not the opposite of `view`.
  test.each([
    ['edit', { edit: true, view: true, none: false }],
    ['view', { edit: false, view: true, none: false }],
    ['none', { edit: false, view: false, none: true }],
    ['all', { edit: false, view: false, none: false }],
    [undefined, { edit: false, view: false, none: false }],
    [true, { edit: false, view: false, none: false }],
  ])('role level %p', (value, expected) => expect(getRolePermission(value)).toEqual(expected));

  test.each([
    ['all', { all: true, self: true, none: false }],
    ['self', { all: false, self: true, none: false }],
    ['none', { all: false, self: false, none: true }],
    ['edit', { all: false, self: false, none: false }],
    [null, { all: false, self: false, none: false }],
  ])('access level %p', (value, expected) => expect(getAccessPermission(value)).toEqual(expected));

  test('a grant is only true for true; a set without a key, or no set, grants nothing', () => {
    expect(mapToUserPermissions({ manage_equipment: true }).manageEquipment).toBe(true);
    // The string 'true' is truthy, so this row fails if the strict comparison is ever loosened.
    expect(mapToUserPermissions({ manage_equipment: 'true' }).manageEquipment).toBe(false);
    expect(mapToUserPermissions({ my_calendar: 'all' }).rolePermissions.myCalendar).toEqual({
      edit: false,
      view: false,
      none: false,
    });
    // Arrays and strings can be indexed like a set and null would throw on a key read, so each
    // must be turned away before any key is read.
    for (const set of [undefined, null, [], 'owner', {}]) {
      expect(JSON.stringify(mapToUserPermissions(set))).not.toMatch(/true/);
    }
  });

  test("the owner's set grants every part of the model", () => {
    const granted = grants(mapToUserPermissions(ROLE_PERMISSION_SETS.owner));
    // Eight role levels and four access levels give two flags each without `none`, and there are
    // sixteen plain grants: 16 + 8 + 16 = 40. The count notices a field added or lost, which the
    // check for false values alone would not.
    expect(Object.keys(granted)).toHaveLength(8 * 2 + 4 * 2 + 16);
    expect(Object.values(granted)).not.toContain(false);
  });
});

describe('the permissions slice', () => {
  test('a user fetch replaces the set whole, and sign-out brings back the starting set', () => {
    const store = createStore();
    store.dispatch(userFetched(ROLE_PERMISSION_SETS.assistant));
    // This set has 29 keys and the starting set 24, so a sign-out that merged instead of replacing
    // would leave keys behind and fail below.
    expect(Object.keys(store.getState().permissions.data)).toHaveLength(29);
    expect(store.getState().permissions.data).toEqual(ROLE_PERMISSION_SETS.assistant);

    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect(store.getState().permissions).toEqual({ data: initialPermissionsSet, isLoaded: false });
    expect(Object.keys(initialPermissionsSet)).toHaveLength(24);
    // The starting set carries the owner role, so sign-out must also put `isLoaded` back to false;
    // the values alone don't tell that nobody's rights are loaded.
    expect(initialPermissionsSet.role).toBe('owner');
  });

  test("the current member's permission fetch changes only the keys it carries", () => {
    const store = createStore();
    store.dispatch(userFetched(ROLE_PERMISSION_SETS.assistant));
    // A reducer that replaced the set here, as it does for a user fetch, would lose the other 28
    // keys.
    store.dispatch(getCurrentUserPermissions.success({ view_reports: 'self' }));
    expect(store.getState().permissions.data).toEqual({
      ...ROLE_PERMISSION_SETS.assistant,
      view_reports: 'self',
    });
  });

  test('the newer user query fills the slice from the record it syncs, and a record without a set leaves it', () => {
    const store = createStore();
    // The record without a set goes first, on a fresh store: after a loaded set `isLoaded` would
    // already be true and the check would prove nothing.
    store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001' } as never));
    expect(store.getState().permissions.isLoaded).toBe(false);
    store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001', permissions: ROLE_PERMISSION_SETS.owner } as never));
    expect(store.getState().permissions).toEqual({ data: ROLE_PERMISSION_SETS.owner, isLoaded: true });
  });

  test("another member's permissions never enter the slice", () => {
    const store = createStore();
    store.dispatch(userFetched(ROLE_PERMISSION_SETS.assistant));
    const before = store.getState();
    store.dispatch(getTeamMemberPermissionsActions.success(ROLE_PERMISSION_SETS.owner));
    store.dispatch(setTeamMemberPermissionsActions.success(ROLE_PERMISSION_SETS.owner));
    // `toBe` asks for the very same state object, so the reducer may not even copy it. A leak
    // would be visible, since the owner's set differs from the assistant's.
    expect(store.getState()).toBe(before);
    // The types team's thunks of those calls dispatch.
    expect([getTeamMemberPermissionsActions.SUCCESS, setTeamMemberPermissionsActions.SUCCESS]).toEqual([
      'permissions/GET_TEAM_MEMBER_PERMISSIONS_SUCCESS',
      'permissions/SET_TEAM_MEMBER_PERMISSIONS_SUCCESS',
    ]);
  });
});

describe('checks over the slice deny until the member’s own set has loaded', () => {
  const CHECKS: PermissionCheckName[] = [
    'canViewMyCalendar',
    'canEditMemberCalendar',
    'canViewAllAnalytics',
    'canViewSelfReports',
    'canUpdateSelfDetails',
    'canCheckoutClients',
    'canManageServices',
    'canManageBusinessDetails',
  ];
  const NONE = CHECKS.map(() => false);
  // Each row follows the order of CHECKS, so both lists must change together. For the assistant
  // the third answer, false, is canViewAllAnalytics and the fourth, true, is canViewSelfReports.
  const LOADED: Record<string, boolean[]> = {
    owner: [true, true, true, true, true, true, true, true],
    manager: [true, true, true, true, true, true, true, false],
    service_provider_commission: [true, false, false, true, true, true, false, false],
    assistant: [true, true, false, false, true, true, false, false],
  };
  // Each entry lists the actions that bring a fresh store into that state. The signed-out entries
  // load the role's rights first, so that they show sign-out taking rights away.
  const STATES: Record<string, (role: string) => UnknownAction[]> = {
    loading: () => [],
    'load failed': () => [{ type: FETCH_USER_BY_TOKEN.FAILURE, error: { reason: 'timeout' } }],
    loaded: (role) => [userFetched(ROLE_PERMISSION_SETS[role])],
    'without a membership': () => [userFetched({ role: null })],
    'signed out': (role) => [userFetched(ROLE_PERMISSION_SETS[role]), logoutUserBackwardCompatible()],
    'signed out by the older sign-out': (role) => [
      userFetched(ROLE_PERMISSION_SETS[role]),
      { type: LOGOUT_USER_SUCCESS },
    ],
  };
  // Four roles by six states make 24 cases; only `loaded` expects the role's own row, the other
  // five expect eight times false.
  const cases = Object.keys(LOADED).flatMap((role) =>
    Object.keys(STATES).map((state) => [role, state, state === 'loaded' ? LOADED[role]! : NONE] as const),
  );

  test.each(cases)('%s, %s', (role, state, expected) => {
    const store = createStore();
    STATES[state]!(role).forEach((action) => store.dispatch(action));
    expect(CHECKS.map((check) => permissionChecks[check](store.getState()))).toEqual(expected);
    if (state !== 'loaded') expect(getMyCalendarPermission(store.getState())).toBe('none');
  });

  test('a store without the slice answers no', () => {
    // This runs over every check, not just the eight in CHECKS, and also fails if one throws on
    // the missing slice.
    expect(Object.values(permissionChecks).map((check) => check({}))).not.toContain(true);
  });
});

describe('argument-less checks and gates', () => {
  // The mocked store outlives a single test, and the next one begins by expecting a denial, so no
  // loaded set may stay behind.
  afterEach(() => appStore.dispatch(logoutUserBackwardCompatible()));

  test('read the signed-in member from the app store, asked again on every render', async () => {
    // Without the slice in the mocked store, the denial on the next line would pass for the wrong
    // reason.
    expect(PERMISSIONS_ROOT_KEY in appStore.getState()).toBe(true);
    expect(canViewAllAnalytics()).toBe(false);

    const Gate = injectPermission(canManageServices);
    // A fresh element each time, so that the rerender draws the gates again.
    const gates = () => (
      <>
        <Gate fallback={<Text>No services</Text>}>
          <Text>Services</Text>
        </Gate>
        <CanManageServices>
          <Text>Reorder</Text>
        </CanManageServices>
      </>
    );
    const view = await render(gates());
    expect(screen.getByText('No services')).toBeTruthy();
    expect(screen.queryByText('Reorder')).toBeNull();

    // The dispatch alone redraws nothing here; the rerender makes both gates ask their predicate
    // again.
    appStore.dispatch(userFetched(ROLE_PERMISSION_SETS.manager));
    await view.rerender(gates());
    expect(canViewAllAnalytics()).toBe(true);
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.getByText('Reorder')).toBeTruthy();
  });

  test('a gate without a fallback shows nothing', async () => {
    const Gate = injectPermission(() => false);
    const view = await render(
      <Gate>
        <Text>Hidden</Text>
      </Gate>,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('useUserPermissions', () => {
  test('maps the signed-in user’s set and keeps the same model while the set is the same object', async () => {
    const permissions = { ...ROLE_PERMISSION_SETS.service_provider_commission };
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions }) });
    const { result, rerender } = await renderHook(() => useUserPermissions(), { wrapper });
    const first = result.current;

    // The seeded levels are 'view' for the calendar and 'self' for analytics, which shows that the
    // middle level of each kind sets only its own flag.
    expect(first.rolePermissions.memberCalendar).toEqual({ edit: false, view: true, none: false });
    expect(first.accessPermissions.viewAnalytics).toEqual({ all: false, self: true, none: false });
    expect(first.manageServices).toBe(false);
    await rerender({});
    // A model rebuilt with equal content would pass `toEqual` but would rerun effects and memos
    // that depend on it, hence the identity check.
    expect(result.current).toBe(first);
  });

  test('a user record without a set grants nothing', async () => {
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions: null }) });
    const { result } = await renderHook(() => useUserPermissions(), { wrapper });
    // Searching the serialised model covers flags at every depth, `none` included: no set at all
    // is not the same as a level of 'none'.
    expect(JSON.stringify(result.current)).not.toMatch(/true/);
  });

  test('outside the signed-in tree it fails as the signed-in context does', async () => {
    // React reports errors thrown while rendering through console.error, so the spy keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useUserPermissions())).rejects.toThrow(
      'useLoggedInContext must be called within a LoggedIn tree (inside LoggedInProvider)',
    );
  });
});
