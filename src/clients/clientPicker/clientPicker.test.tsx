/*
 * Tests the picker's selection rule on its own and then the whole view model against the local
 * backend. The hook tests open a screen request first and pass its id in, so the recorded callback
 * shows exactly what an opener would receive. Presses go through the hook's actions with clients
 * taken from its loaded sections. The last cases answer the add screen's request themselves and
 * check what the picker does with the new client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deliverScreenResult } from '@/app/navigation';
import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { requestScreenResult } from '@/test/screenResults';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import type { ClientPickerParams } from './clientPickerParams';
import { toggleSelection, useClientPickerViewModel } from './useClientPickerViewModel';

setupLocalBackend();
signInStudioOwnerForEachTest();

// The columns after the name are the chosen ids, the pressed id, the mode, the limit, the expected
// ids and whether the limit was hit.
test.each([
  ['single: the press is the choice', [3], 5, 'single', undefined, [5], false],
  ['multiple: a press adds', [3], 5, 'multiple', 25, [3, 5], false],
  ['multiple: a second press removes', [3, 5], 5, 'multiple', 25, [3], false],
  ['multiple: the limit itself can be chosen', [1], 2, 'multiple', 2, [1, 2], false],
  ['multiple: one beyond the limit is refused', [1, 2], 3, 'multiple', 2, [1, 2], true],
  ['multiple: removing at the limit is fine', [1, 2], 2, 'multiple', 2, [1], false],
] as const)('%s', (_case, selected, id, mode, max, next, limitReached) => {
  expect(toggleSelection(selected, id, mode, max)).toEqual({ selected: next, limitReached });
});

/**
 * Omits `requestId` from its argument because it has to come from the request made here; an id
 * from elsewhere would not reach `onSelect`.
 */
async function renderPicker(shown: Omit<ClientPickerParams, 'requestId'>) {
  const { requestId, received: onSelect } = await requestScreenResult(ClientsRouterScreens.CLIENT_PICKER);
  const params: ClientPickerParams = { ...shown, requestId };
  const { WithNavigation, navigation } = withRecordedNavigation();
  const user = testSignedInUser({ permissions: { manage_client_profile: 'edit' } });
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  const hook = await renderHook(() => useClientPickerViewModel(params), { wrapper });
  // The clients load asynchronously, and the tests can only press a client that is already in the
  // sections.
  await waitFor(() => expect(hook.result.current.state.sections.length).toBeGreaterThan(0));
  return { ...hook, navigation, onSelect };
}

/**
 * Skips the letter headers, which are plain strings. The cast hides a miss, so an unknown name
 * gives undefined and fails later, at the press.
 */
const clientNamed = (sections: readonly unknown[], name: string) =>
  sections.find(
    (entry): entry is ClientRecord => typeof entry === 'object' && (entry as ClientRecord).name === name,
  ) as ClientRecord;

test('a merge picks several clients up to its limit, says so beyond it, and hands them back in order', async () => {
  const { result, onSelect } = await renderPicker({
    mode: 'multiple',
    title: 'Select Clients',
    submitText: 'Merge',
    maxSelections: 2,
    tooManyClientsMessage: 'Too many',
  });
  expect(result.current.state.title).toBe('Select Clients (0/2)');
  expect(result.current.state.canSubmit).toBe(false);
  const { sections } = result.current.state;
  for (const name of ['Jonathan Smith', 'Ben Carter', 'Rosa Diaz']) {
    await act(() => result.current.actions.pressClient(clientNamed(sections, name)));
  }
  // The third press meets the limit of 2, so it raises the alert and the title below still counts
  // two.
  expect(alertStore.current()?.message).toBe('Too many');
  expect(result.current.state.title).toBe('Select Clients (2/2)');
  // Both calls run before a render in between, so only a guard that changes at once can hold the
  // second one back.
  await act(() => {
    result.current.actions.submit();
    result.current.actions.submit();
  });
  expect(onSelect).toHaveBeenCalledTimes(1);
  // The ids follow the order of the presses, not their numeric or alphabetical order: 9011 was
  // pressed before 9002.
  expect(onSelect).toHaveBeenCalledWith({
    ids: [9011, 9002],
    clients: [
      expect.objectContaining({ name: 'Jonathan Smith' }),
      expect.objectContaining({ name: 'Ben Carter' }),
    ],
  });
});

test('without a title the picker reads "Choose client", and a single press is the choice', async () => {
  // The preselected client is marked at the start but is not part of the result, since a single
  // press replaces the choice.
  const { result, onSelect } = await renderPicker({ preselectedClientIds: [9002] });
  expect(result.current.state.title).toBe('Choose client');
  expect(result.current.state.selectedSet.has(9002)).toBe(true);
  await act(() =>
    result.current.actions.pressClient(clientNamed(result.current.state.sections, 'Rosa Diaz')),
  );
  expect(onSelect).toHaveBeenCalledWith({ ids: [9005], clients: [expect.objectContaining({ id: 9005 })] });
});

// The last column is the number of times the opener should be answered: once with automatic
// selection, otherwise not at all.
test.each([
  ['hands the new client straight back', true, 1],
  ['only returns to the picker', false, 0],
])('a client added by hand from the picker %s', async (_case, autoSelectAddedClient, selections) => {
  const { result, navigation, onSelect } = await renderPicker({
    mode: 'single',
    entryPoint: 'add_client_to_new_appointment',
    enableAddClient: true,
    autoSelectAddedClient,
  });
  await act(() => result.current.actions.addClientManually());
  // Reads the latest navigation call. Its `requestId` lets the test answer in place of the add
  // screen.
  const [route, addParams] = navigation.navigate.mock.calls.at(-1) as [string, { entryPoint: string; requestId: string }];
  expect(route).toBe('clients/AddClientManually');
  expect(addParams.entryPoint).toBe('add_client_to_new_appointment');

  const created = { id: 9999, name: 'Nia Brooks' };
  await act(() => deliverScreenResult(addParams.requestId, { id: created.id, client: created }));
  expect(onSelect).toHaveBeenCalledTimes(selections);
  // The extra flag tells the opener that this client was created during the picking.
  if (selections) expect(onSelect).toHaveBeenCalledWith({ ids: [9999], clients: [created], wasNewClientCreated: true });
  // One back step is expected in both cases, whether or not the opener was answered.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
