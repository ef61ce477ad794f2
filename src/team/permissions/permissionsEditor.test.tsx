/*
 * Checks the permissions editor from the field conversions up to the whole view model. The editor
 * tests sign in as one member, render the hook for another against the local back end, and play
 * the pickers by delivering screen results under the request id the editor passed to navigate.
 * Saves are checked in the back end's own state as well as in the hook. The last group drives the
 * unsaved-changes hook alone with real timers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deliverScreenResult, type RootParamList } from '@/app/navigation';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { usersState } from '../../../local-backend/features/accounts';
import { GetRoles, teamReducers } from '../store/teamSlices';
import type { PermissionsSelectRoleParams } from '../TeamRouterScreens';
import { getFormValues, getPermissionsSaveBody, mapOptionsWithExplanatories, accessOptions } from './permissionFields';
import { usePermissionsEditorViewModel } from './usePermissionsEditorViewModel';
import { isDeepEqual, useUnsavedChanges } from './useUnsavedChanges';
import { getLabelByValue } from '../roles/roleTable';

setupLocalBackend();

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. canGoBack answers
 * true, so the view model does go back after a role reset.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the factory does, since the factory can run before the
  // constant is set.
  useNavigation: () => mockNavigation,
}));

/**
 * Gives the calling test a store and a query client of its own, so no roles or cached answers
 * carry over.
 */
function setup() {
  const queryClient = createTestQueryClient();
  const store = configureStore({ reducer: { ...teamReducers, User: (state = {}) => state } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
}

/**
 * The session token follows from the guid, so usr-0001 signs in with us-usr-0001. The list holds a
 * single business, and its `token` comes from the caller.
 */
async function signInAs(userGuid: string, token: string) {
  await signInWithSessions({
    userGuid,
    userSessionToken: `us-${userGuid}`,
    businesses: [{ businessToken: 'bt-zinnia-studio', token }],
  });
}

/** Presses the alert button with this text. */
async function press(text: string) {
  // The alert comes up while the code under test is still running, so it may not be there yet.
  await waitFor(() => expect(alertStore.current()).toBeDefined());
  const alert = alertStore.current();
  if (!alert) throw new Error(`no alert to press ${text}`);
  await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === text)));
}

/**
 * Key under which the back end keeps the set of usr-0003, the member the editor opens.
 */
const PRIYA_TOKEN = 'bmt-priya-zinnia';

afterEach(() => {
  // Alerts and recorded calls would outlive a test, and tests here read calls by position.
  // canGoBack is not reset, so it goes on answering true.
  alertStore.clear();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
});

describe('permission fields', () => {
  it('maps wire sets to form values and back, leaving absent values out of the save', () => {
    const values = getFormValues({ role: 'manager', issue_refunds: true, my_calendar: 'edit', unknown: 1 });
    expect(values).toEqual({ role: 'manager', issueRefunds: true, myCalendar: 'edit' });
    expect(getPermissionsSaveBody(values)).toEqual({ role: 'manager', issue_refunds: true, my_calendar: 'edit' });
    expect(getFormValues(undefined)).toEqual({});
  });

  // Levels and roles share one label lookup; a value it has no label for, such as a grant's true,
  // gives the fallback 'Label'.
  it.each([
    ['none', 'None'],
    ['self', 'Only Theirs'],
    ['manager', 'Manager'],
    [true, 'Label'],
    ['', 'Label'],
  ])('labels %p as %p', (value, label) => expect(getLabelByValue(value)).toBe(label));

  it('attaches explanations by position', () => {
    const options = mapOptionsWithExplanatories(accessOptions, ['a', 'b']);
    expect(options.map((option) => option.explanatory_text)).toEqual(['a', 'b', undefined]);
  });
});

describe('the permissions editor', () => {
  async function openEditor() {
    await signInAs('usr-0001', 'bs-owner');
    const { store, wrapper } = setup();
    const hook = await renderHook(() => usePermissionsEditorViewModel({ userGuid: 'usr-0003', userName: 'Priya' }), {
      wrapper,
    });
    // setFieldValue and save do nothing until the set has loaded, so a test that went on sooner
    // would lose its edits.
    await waitFor(() => expect(hook.result.current.state.isLoading).toBe(false));
    return { store, ...hook };
  }

  it('saves the edited set and keeps it as the new starting point', async () => {
    const { result } = await openEditor();
    await act(async () => result.current.actions.setFieldValue('issueRefunds', true));
    await act(() => result.current.actions.save());
    expect(usersState().permissions[PRIYA_TOKEN].issue_refunds).toBe(true);
    expect(result.current.state.isSaved).toBe(true);
    // The comparison is debounced by 100 ms, so isChanged turns false some time after the save.
    await waitFor(() => expect(result.current.state.isChanged).toBe(false));
  });

  it('shows a refused save, keeps the edits and does not read as saved', async () => {
    const { result } = await openEditor();
    // Only a valid role may be saved; the back end refuses the owner's.
    await act(async () => result.current.actions.setFieldValue('role', 'owner'));
    await act(() => result.current.actions.save());
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
    expect(result.current.state.values?.role).toBe('owner');
    expect(result.current.state.isSaved).toBe(false);
    // The refused role stays in the form while the back end keeps the old one.
    expect(usersState().permissions[PRIYA_TOKEN].role).toBe('service_provider_commission');
  });

  it('the level picker hands back each level chosen into the field it was opened for', async () => {
    const { result } = await openEditor();
    await act(async () => result.current.actions.openLevel('myCalendar', accessOptions));
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, RootParamList['kickovers/SingleSelect']];
    expect(route).toBe('kickovers/SingleSelect');
    expect(params).toMatchObject({ attributeToUpdate: 'myCalendar', value: result.current.state.values?.myCalendar });

    // Two answers go out under one request id: the picker stays open after a choice, so the id
    // must keep working.
    await act(() => deliverScreenResult(params.requestId, { action: 'select', update: { myCalendar: 'none' } }));
    expect(result.current.state.values?.myCalendar).toBe('none');
    await act(() => deliverScreenResult(params.requestId, { action: 'select', update: { myCalendar: 'edit' } }));
    expect(result.current.state.values?.myCalendar).toBe('edit');
  });

  it("resets every field to the new role's defaults after Ok, and changes nothing while the roles have not loaded", async () => {
    const { result, store } = await openEditor();
    await act(async () => result.current.actions.setFieldValue('issueRefunds', true));
    await act(async () => result.current.actions.openRoleSelect());
    // The mocks are reset after each test, so the first call is this opening of the role picker.
    const { requestId } = mockNavigation.navigate.mock.calls[0][1] as PermissionsSelectRoleParams;
    // The picker hands back each role pressed, under the one id the editor opened it with.
    const onSubmit = (role: string) => deliverScreenResult(requestId, role);

    // The roles answer is replaced by an empty one, as if it had not come yet.
    const before = result.current.state.values;
    store.dispatch({ type: 'user/LOGOUT_USER_BACKWARD_COMPATIBLE' });
    // Not awaited yet: the handler waits for its alert, and awaiting it before the press would
    // never end.
    let done = onSubmit('assistant');
    await press('Ok');
    await act(() => done);
    expect(alertStore.current()?.title).toBe('Roles are still loading');
    expect(result.current.state.values).toEqual(before);
    // Removes the "still loading" alert, which the next press could otherwise find instead of the
    // question about the role.
    alertStore.clear();

    store.dispatch(GetRoles.success({ data: [{ role: 'assistant', issue_refunds: false, my_calendar: 'view' }] }));
    done = onSubmit('assistant');
    await press('Ok');
    await act(() => done);
    // issueRefunds was set to true above and is false now: the role's defaults replace the whole
    // form, edits included.
    expect(result.current.state.values).toEqual({ role: 'assistant', issueRefunds: false, myCalendar: 'view' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('unsaved changes', () => {
  // 150 ms outlasts the 100 ms debounce, and act applies the state update that follows.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

  it('settles after the last change, and a value set back counts as unchanged and goes back without asking', async () => {
    const navigation = { goBack: jest.fn() };
    // initialValues is a new object on each render, so a comparison by identity would report a
    // change every time.
    const { result, rerender } = await renderHook(
      ({ values }: { values: object }) => useUnsavedChanges({ navigation, loading: false, initialValues: { a: 1 }, values }),
      { initialProps: { values: { a: 1 } } },
    );
    await rerender({ values: { a: 2 } });
    // A second change within 100 ms: only the last one is compared.
    await rerender({ values: { a: 3 } });
    await settle();
    expect(result.current[1]).toBe(true);
    await rerender({ values: { a: 1 } });
    await settle();
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0]());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(isDeepEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  });
});
