/*
 * Tests the notes page through its hook, and once through the whole screen, against a local
 * backend. The client comes from the route context and the notes right from the signed-in user, so
 * a test picks its case with those two. Presses are made by calling the hook's actions; the native
 * action sheet is replaced by a spy and alert buttons are called from the alert store. Writes are
 * gathered in one timeline that is emptied before each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import { ActionSheetProvider } from '@/zinniaDesign';

import type { ClientNote } from '../api/ClientNotesApi';
import ClientNotesScreen from './ClientNotesScreen';
import { useClientNotes } from './useClientNotes';

const backend = setupLocalBackend();
beforeAll(() => initSegmentSDK());
// Requests and analytics events in the order they happened.
const timeline: string[] = [];

beforeEach(async () => {
  timeline.length = 0;
  analyticsSink.clear();
  // The emitter outlives a test, so the old listener has to go first: kept, it would record a
  // DELETE twice in the second test. Other listeners on this emitter go with it.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    // Reads are left out, and host and query are dropped, which gives entries such as 'DELETE
    // /api/v3/clients/9001/notes/5001'.
    if (request.method !== 'GET') timeline.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  queryClient.clear();
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Asks for the current alert again after each dismissal, so several waiting alerts go one by
  // one. One left open would be the first thing alertStore.current() gives the next test.
  for (let shown = alertStore.current(); shown; shown = alertStore.current())
    alertStore.dismiss(shown.id, { force: true });
});
afterAll(() => queryClient.clear());

/**
 * useClientNotes takes no arguments: it finds the client in the route and moves through the
 * navigation context, so both are provided here.
 */
function notesWrapper(clientId: number, notesRight: 'view' | 'edit') {
  const navigation = createNavigationRecorder();
  const route = { key: 'notes', name: 'clients/ClientNotes', params: { clientId } };
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <ActionSheetProvider>
        <NavigationContext.Provider
          value={navigation as unknown as React.ContextType<typeof NavigationContext>}
        >
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </ActionSheetProvider>
    );
  }
  const user = testSignedInUser({
    permissions: { manage_client_history_and_notes: notesRight, manage_client_profile: 'edit' },
  });
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  return { navigation, wrapper };
}

/**
 * Waits for isLoading to turn false and then for the cached queries to settle, so a test does not
 * read state that is still on its way.
 */
async function renderNotes(clientId: number, notesRight: 'view' | 'edit' = 'edit') {
  const { navigation, wrapper } = notesWrapper(clientId, notesRight);
  const hook = await renderHook(() => useClientNotes(), { wrapper });
  await waitFor(() => expect(hook.result.current.state.isLoading).toBe(false));
  await settleQueries(queryClient);
  return { ...hook, navigation };
}

/**
 * The cast hides a miss: an id found in no section gives undefined, which the deletion test uses
 * to see that the note is gone.
 */
const noteOf = (sections: { data: ClientNote[] }[], id: number) =>
  sections.flatMap((section) => section.data).find((note) => note.id === id) as ClientNote;

/**
 * Call this before the press and the returned function after it. That function checks that the
 * sheet was shown exactly once, then answers with the index. Spying again on the same method keeps
 * the old count, so a second use in one test needs jest.restoreAllMocks first.
 */
function chooseInActionSheet(index: number) {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  return () => {
    expect(sheet).toHaveBeenCalledTimes(1);
    const callback = sheet.mock.calls[0][1] as (index?: number) => void;
    return act(() => callback(index));
  };
}

test("the rich client's page: documents with its forms, notes by type, a typeless note as freeform", async () => {
  const { result } = await renderNotes(9001);
  const { state } = result.current;
  expect(state.isDocuments).toBe(true);
  expect(state.tabs.tabsOptions).toEqual(['freeform', 'soap', 'form']);
  expect(state.tabs.selectedType).toBe('freeform');
  // Days run from the newest back, and within Dec 18 note 5002 stands before 5001. SOAP note 5003
  // is absent because the freeform tab is selected.
  expect(state.noteSections.map((section) => [section.title, section.data.map((note) => note.id)])).toEqual([
    ['Dec 20, 2026', [5004]],
    ['Dec 18, 2026', [5002, 5001]],
  ]);
  // The forms are there while the freeform tab is selected; flatMap drops the days, so only the
  // order of the statuses is checked.
  expect(state.formsByDay.flatMap((section) => section.data.map((form) => form.status))).toEqual([
    'pending',
    'submitted',
  ]);
});

// The results screen reads the appointment's client, services and day itself: a blank line handed in
// would stand in their place.
test("a form's results open by the appointment's guid alone", async () => {
  const { result, navigation } = await renderNotes(9001);
  const form = result.current.state.formsByDay[0].data[0] as { appointment_guid: string };
  await act(async () => result.current.actions.openFormResult(form.appointment_guid));
  expect(navigation.navigate.mock.calls).toEqual([['appointments/AutoFormAndWaiversResults', { appointmentGuid: form.appointment_guid }]]);
});

test('deleting a freeform note: "Cancel" changes nothing, "Yes" reports the choice and deletes it', async () => {
  const { result } = await renderNotes(9001);
  const note = noteOf(result.current.state.noteSections, 5001);

  // Index 1 is the entry that leads to the delete question, as the alert's title confirms.
  let choose = chooseInActionSheet(1);
  await act(() => result.current.actions.pressNote(note));
  await choose();
  expect(alertStore.current()?.title).toBe('Delete this note?');
  await act(() =>
    alertStore
      .current()
      ?.buttons.find((button) => button.text === 'Cancel')
      ?.onPress?.(),
  );
  // Drops the first spy, so the next chooseInActionSheet counts from zero.
  jest.restoreAllMocks();

  // Gives a request or event sent by mistake a turn to show up; read at once, the empty lists
  // would prove little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const confirmEvents = () =>
    analyticsSink.events.filter(({ name }) => name === 'User Clicked Confirm Delete Client Note');
  expect(confirmEvents()).toEqual([]);
  expect(timeline).toEqual([]);

  choose = chooseInActionSheet(1);
  await act(() => result.current.actions.pressNote(note));
  await choose();
  await act(() =>
    alertStore
      .current()
      ?.buttons.find((button) => button.text === 'Yes')
      ?.onPress?.(),
  );
  await waitFor(() => expect(noteOf(result.current.state.noteSections, 5001)).toBeUndefined());
  expect(timeline).toEqual(['DELETE /api/v3/clients/9001/notes/5001']);
  // Awaited separately, as the event may come after the list has changed. A single entry also
  // shows that "Cancel" reported nothing.
  await waitFor(() =>
    expect(confirmEvents().map((event) => event.properties?.template)).toEqual(['freeform']),
  );
});

test('a member who may only view notes opens SOAP notes but gets no note actions', async () => {
  const { result, navigation } = await renderNotes(9001, 'view');
  expect(result.current.state.canEditNotes).toBe(false);
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  // The action is called directly, past the view that gives such a row no onPress, so it is the
  // hook's own check that is tested here and in the next two calls.
  await act(() => result.current.actions.pressNote(noteOf(result.current.state.noteSections, 5001)));
  await act(() => result.current.actions.openNewDocumentSheet());
  await act(() => result.current.actions.chooseNewNoteType('freeform'));
  expect(sheet).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();

  // An id and a type are enough, since opening a SOAP note passes on only the client and the note
  // id.
  await act(() => result.current.actions.pressNote({ id: 5003, note_type: 'soap' }));
  expect(navigation.navigate).toHaveBeenCalledWith('clients/ClientNotes/SoapNote', {
    clientId: 9001,
    noteId: 5003,
  });
});

test('a client without forms or notes shows the empty documents screen', async () => {
  const { result } = await renderNotes(9002);
  expect(result.current.state.isDocuments).toBe(true);
  expect(result.current.state.isEmpty).toBe(true);
  expect(result.current.state.tabs.tabsOptions).toEqual([]);
});

test.each([
  ['edit', true],
  ['view', false],
] as const)('with the %s right, freeform rows are pressable with a menu: %s', async (right, isPressable) => {
  const { wrapper } = notesWrapper(9001, right);
  await renderWithProviders(<ClientNotesScreen />, { wrapper });
  const row = await screen.findByLabelText('Note #5001');
  expect(row).toHaveTextContent(/Prefers a quiet room/);
  // Three menus for the three freeform notes on the first tab: 5004, 5002 and 5001.
  expect(screen.queryAllByTestId('client-note-menu')).toHaveLength(isPressable ? 3 : 0);
  expect(screen.queryByRole('button', { name: 'Create new' }) !== null).toBe(isPressable);
  expect(row.props.accessibilityRole === 'button').toBe(isPressable);
});
