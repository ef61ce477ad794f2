/*
 * Runs the edit client view model against a local backend with recorded writes and navigation,
 * covering save, ban, delete, merge and missing permission. Most tests compare the exact list of
 * requests sent, so an extra write fails as surely as a missing one. Two kinds of dialog appear:
 * alerts in the alert store, answered by button index, and the ban confirmation, a navigated
 * screen answered through a screen result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deliverScreenResult, type RootParamList } from '@/app/navigation';
import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { ClientsApi } from '../api/ClientsApi';
import { useEditClientViewModel } from './useEditClientViewModel';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();


/**
 * Renders the hook for one client as a user whose profile permission is either view or edit.
 */
async function renderEditClient(id: number, profile: 'view' | 'edit' = 'edit') {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const user = testSignedInUser({ permissions: { manage_client_profile: profile } });
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  const hook = await renderHook(() => useEditClientViewModel(id), { wrapper });
  // With view permission the client is not loaded, so waiting for it would time out.
  if (profile === 'edit') await waitFor(() => expect(hook.result.current.state.isClientLoaded).toBe(true));
  await settleQueries(queryClient);
  // The alert last opened, and its two buttons as the alert hands their answers back.
  const kickover = () => {
    // Looks up the latest navigate call each time, so it must be called after the alert has been
    // opened.
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as RootParamList['kickovers/Alert'];
    return {
      ...params,
      onConfirm: () => deliverScreenResult(params.requestId, { action: 'confirm' }),
      onCancel: () => deliverScreenResult(params.requestId, { action: 'cancel' }),
    };
  };
  return { ...hook, navigation, kickover };
}

test('saving an edited e-mail keeps the stored birth year the user did not change', async () => {
  const { result, navigation } = await renderEditClient(9002);
  // Changes the stored date behind the form's back; the invalidation that follows makes the form
  // pick it up.
  await ClientsApi.patchClientByIdRest(9002, { date_of_birth: '1985-11-02' });
  await act(() => queryClient.invalidateQueries());
  // The form shows the day and month without the year, so a save that sent this text back could
  // not preserve 1985.
  await waitFor(() => expect(result.current.form.getValues('dateOfBirth')).toBe('November 2'));
  // Drops the setup PATCH from the record, leaving only what save sends.
  writes.length = 0;
  await act(() => result.current.form.setValue('email', 'ben.new@example.test', { shouldValidate: true, shouldDirty: true }));
  await waitFor(() => expect(result.current.state.canSave).toBe(true));
  await act(() => result.current.actions.save());
  // Only changed fields should travel: the body must not mention the date at all.
  expect(writes).toEqual([
    { call: 'PATCH /api/v3/clients/9002', body: expect.not.objectContaining({ date_of_birth: expect.anything() }) },
  ]);
  const stored = await ClientsApi.getClientByIdRest(9002);
  expect(stored).toMatchObject({ email: 'ben.new@example.test', date_of_birth: '1985-11-02' });
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a client with an active package and membership is not deleted, and says why', async () => {
  const { result } = await renderEditClient(9001);
  expect(result.current.state.canUpdateEmail).toBe(false);
  // Left pending on purpose, since the action finishes only once the alert has been answered.
  const pending = result.current.actions.deleteClient();
  await waitFor(() => expect(alertStore.current()?.title).toBe('Cannot delete client'));
  expect(alertStore.current()?.message).toContain('has active packages and memberships and cannot be deleted');
  await act(async () => {
    alertStore.press(alertStore.current()?.id ?? 0, 0);
    await pending;
  });
  expect(writes).toEqual([]);
  // The backend refuses the same deletion with 422, so the alert reflects a rule that the server
  // enforces too.
  const refused = await ClientsApi.deleteClientByIdRest(9001).catch((error: { response?: { status: number } }) => error);
  expect((refused as { response?: { status: number } }).response?.status).toBe(422);
});

// Mara holds no package or membership (Ben holds a package, so his ban asks first).
test('ban returns to the screen before the request, and the success message follows it', async () => {
  const { result, navigation, kickover } = await renderEditClient(9004);
  await act(() => result.current.actions.toggleBan());
  expect(navigation.navigate).toHaveBeenCalledWith('kickovers/Alert', expect.objectContaining({ title: 'BAN FROM ONLINE BOOKING' }));
  expect(kickover().message).toContain('ban mara lowercase?');
  // Confirming is started but not awaited at first, so the two expectations see the moment when
  // the screen has gone back and no request has been sent. Awaiting any earlier would hide that
  // order.
  await act(async () => {
    const confirmed = kickover().onConfirm?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]);
    await confirmed;
  });
  expect(writes).toEqual([{ call: 'PATCH /api/v3/clients/9004', body: { user_ban: true } }]);
  expect(alertStore.current()?.message).toContain('Client banned!');
  await waitFor(() => expect(result.current.state.isClientBanned).toBe(true));
});

test('merging "Jonathan Smith" into "Jon Smith" asks first and sends one merge; "No" sends none', async () => {
  const { result } = await renderEditClient(9010);
  const jonathan = { id: 9011, token: 'ct-9011', name: 'Jonathan Smith' };
  // Waits for the confirmation and presses a button by index: 0 is No, 1 is Yes.
  const answer = async (index: number) => {
    await waitFor(() => expect(alertStore.current()?.title).toBe('Are you sure?'));
    alertStore.press(alertStore.current()?.id ?? 0, index);
  };
  // Both run together because mergeWith cannot finish until its alert is answered; awaiting it
  // alone would hang.
  await act(() => Promise.all([result.current.actions.mergeWith([jonathan]), answer(0)]));
  expect(writes).toEqual([]);
  await act(() => Promise.all([result.current.actions.mergeWith([jonathan]), answer(1)]));
  // The client being edited, 9010, is in the path and survives; the one merged into it, 9011, goes
  // in the body.
  expect(writes).toEqual([{ call: 'POST /api/v3/clients/9010/merge', body: { merge_client_ids: [9011] } }]);
  const book = await ClientsApi.getClientsRest();
  expect(book.filter((entry) => entry.name?.includes('Smith')).map((entry) => entry.name)).toEqual(['Jon Smith']);
});

test('merging in a client with active items is refused before anything is sent', async () => {
  const { result } = await renderEditClient(9010);
  const pending = result.current.actions.mergeWith([{ id: 9001, token: 'ct-9001', name: 'Ana Souza' }]);
  await waitFor(() => expect(alertStore.current()?.title).toBe('Cannot merge client'));
  // The refusal names the client being merged in, not the one being edited, because the active
  // items are hers.
  expect(alertStore.current()?.message).toMatch(/^Ana Souza has active packages and memberships/);
  await act(async () => {
    alertStore.press(alertStore.current()?.id ?? 0, 0);
    await pending;
  });
  expect(writes).toEqual([]);
});

// The actions are called directly, without a view, so this shows that the view model itself
// enforces the permission. Each one must end quietly, with no navigation and no request.
test('a member who may not edit profiles loads nothing and can do nothing', async () => {
  const { result, navigation } = await renderEditClient(9002, 'view');
  expect(result.current.state.canEdit).toBe(false);
  await act(() => result.current.actions.toggleBan());
  await act(() => result.current.actions.deleteClient());
  await act(() => result.current.actions.openMerge());
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(writes).toEqual([]);
});
