/*
 * Runs the view model for adding a client against the local back end and checks who can save, what
 * is written and which analytics go out. renderAddClient first opens a request for the screen's
 * result, then renders the hook with that request's id and the given profile right. The tests fill
 * the form with setValue, save through the actions and compare the recorded writes, the result
 * handed back and the analytics sink.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { http, HttpResponse } from 'msw';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWriteCalls, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import { requestScreenResult } from '@/test/screenResults';

import { ClientEntryPoints, ClientsRouterScreens } from '../ClientsRouterScreens';
import { useAddClientManuallyViewModel } from './useAddClientManuallyViewModel';

const backend = setupLocalBackend();
beforeAll(() => initSegmentSDK());
const writes = recordWriteCalls(backend);

beforeEach(async () => {
  // The query client and the sink are shared by the whole module, so data or events from one test
  // would otherwise reach the next.
  queryClient.clear();
  analyticsSink.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

/**
 * The result is requested before rendering because its id travels in the hook's params;
 * onClientAdded is the mock that receives the created client.
 */
async function renderAddClient(profile: 'view' | 'edit') {
  const { requestId, received: onClientAdded } = await requestScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY);
  const navigation = createNavigationRecorder();
  const user = testSignedInUser({ permissions: { manage_client_profile: profile } });
  // Puts a recorder where the hook looks for its navigation, so no navigation container is needed.
  // The recorder isn't typed as a full navigation object, hence the cast through unknown.
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  const params = { entryPoint: ClientEntryPoints.ADD_NEW_CLIENT_FROM_CLIENTS_LIST_TAB, requestId };
  const hook = await renderHook(() => useAddClientManuallyViewModel(params), { wrapper });
  return { ...hook, onClientAdded, navigation };
}

test('a client with neither phone nor e-mail cannot be saved; adding an e-mail creates it once', async () => {
  const { result, onClientAdded } = await renderAddClient('edit');
  // setValue doesn't validate by itself; shouldValidate makes the form's validity, and so canSave,
  // follow the new value.
  await act(() => result.current.form.setValue('name', 'Nia Brooks', { shouldValidate: true, shouldDirty: true }));
  await waitFor(() => expect(result.current.state.canSave).toBe(false));
  // Calls save although canSave is false, to prove that the action itself refuses and not merely
  // the disabled button.
  await act(() => result.current.actions.save());
  expect(writes).toEqual([]);

  await act(() => result.current.form.setValue('email', 'nia@example.com', { shouldValidate: true }));
  await waitFor(() => expect(result.current.state.canSave).toBe(true));
  // The second save starts before the first is awaited, as in a quick double tap, and still only
  // one POST may go out.
  await act(() => Promise.all([result.current.actions.save(), result.current.actions.save()]));
  expect(writes).toEqual(['POST /api/v3/clients']);
  expect(onClientAdded).toHaveBeenCalledWith({
    id: expect.any(Number),
    client: expect.objectContaining({ name: 'Nia Brooks', email: 'nia@example.com' }),
  });
});

// Name and e-mail are both valid here, so the missing edit right is the only thing that can hold
// the save back.
test('a member who may not edit client profiles sends nothing', async () => {
  const { result } = await renderAddClient('view');
  expect(result.current.state.canAddClient).toBe(false);
  await act(() => result.current.form.setValue('name', 'Nia', { shouldValidate: true }));
  await act(() => result.current.form.setValue('email', 'nia@example.com', { shouldValidate: true }));
  await act(() => result.current.actions.save());
  expect(result.current.state.canSave).toBe(false);
  expect(writes).toEqual([]);
});

/**
 * A function, so each call filters the events the sink holds at that moment.
 */
const createdEvents = () => analyticsSink.events.filter((message) => message.name === 'Client Created');

test('the screen view carries the entry point; one save reports one creation, a refused save none', async () => {
  const { result, onClientAdded } = await renderAddClient('edit');
  await waitFor(() =>
    expect(analyticsSink.screens).toContainEqual(
      expect.objectContaining({
        name: 'User Views Add New Client Manually',
        properties: expect.objectContaining({ entry_point: ClientEntryPoints.ADD_NEW_CLIENT_FROM_CLIENTS_LIST_TAB }),
      }),
    ),
  );
  await act(() => result.current.form.setValue('name', 'Ola Reyes', { shouldValidate: true, shouldDirty: true }));
  await act(() => result.current.form.setValue('email', 'ola@example.com', { shouldValidate: true }));

  // Only the first POST gets this 422; the second save reaches the local back end and succeeds.
  backend.use(http.post('*/api/v3/clients', () => HttpResponse.json({ errors: [{ message: 'Name is taken' }] }, { status: 422 }), { once: true }));
  await act(() => result.current.actions.save());
  expect(onClientAdded).not.toHaveBeenCalled();
  expect(createdEvents()).toHaveLength(0);
  // After a refusal the form must be ready again with its values kept, so that the user can retry
  // without retyping.
  expect(result.current.state.isSaving).toBe(false);
  expect(result.current.form.getValues('name')).toBe('Ola Reyes');

  // Saves the same values again. The count of one covers both attempts, so the refused save added
  // no event.
  await act(() => result.current.actions.save());
  await waitFor(() => expect(onClientAdded).toHaveBeenCalledTimes(1));
  expect(createdEvents()).toHaveLength(1);
});
