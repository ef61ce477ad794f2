/*
 * Runs the Clients tab's hooks against a local back end and checks what the member's rights,
 * typing and a failed refresh do to the screen's state. `renderClientsList` joins the screen's
 * hook with the list's, so text given to `type` passes through the query store and comes back as
 * new sections. The last test leaves the list's hook out, because it counts how often the screen's
 * own hook renders. The tests share one query cache, so it is emptied before each of them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiPath } from '../../../local-backend/http';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { ClientsListDictionary as texts } from './ClientsListDictionary';
import { useClientsList, useClientsTabResults } from './useClientsList';

const backend = setupLocalBackend();

beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

type Level = 'none' | 'view' | 'edit';

function clientsTabWrapper(profile: Level, history: Level) {
  const navigation = createNavigationRecorder();
  // The rights under test come from this user; the session signed in before each test stays the
  // same whatever the levels are.
  const user = testSignedInUser({
    permissions: { manage_client_profile: profile, manage_client_history_and_notes: history },
  });
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  return { wrapper, navigation };
}

async function renderClientsList(profile: Level, history: Level) {
  const { wrapper, navigation } = clientsTabWrapper(profile, history);
  // The screen's state with the list's results, as the tab draws them.
  const hook = await renderHook(
    () => {
      const state = useClientsList();
      const shown = useClientsTabResults(state.search);
      return { ...state, clients: { ...state.clients, sections: shown.sections }, type: state.search.store.setQuery };
    },
    { wrapper },
  );
  // Tests read `result` as soon as this returns, so the first load has to be over by then.
  await waitFor(() => expect(hook.result.current.clients.loading).toBe(false));
  return { ...hook, navigation };
}

const firstClient = (sections: readonly unknown[]) => sections.find((entry) => typeof entry !== 'string');

// The placeholder follows the profile right alone, while opening a client takes either right. The
// second row tells the two apart: no profile right, yet the client opens.
test.each<[string, Level, Level, string, boolean]>([
  ['full rights', 'edit', 'edit', texts.searchPlaceholder.withPermissions, true],
  ['history and notes only', 'none', 'view', texts.searchPlaceholder.withoutPermissions, true],
  ['profile only', 'view', 'none', texts.searchPlaceholder.withPermissions, true],
  ['neither right', 'none', 'none', texts.searchPlaceholder.withoutPermissions, false],
])('a member with %s sees the list; opening a client follows the rights', async (_case, profile, history, placeholder, opens) => {
  const { result, navigation } = await renderClientsList(profile, history);
  expect(result.current.searchInputPlaceholder).toBe(placeholder);
  expect(result.current.hasClients).toBe(true);
  const client = firstClient(result.current.clients.sections) as { id: number };
  // The press going down reads the client the profile shows, once however often, and only if it may open.
  const reads: number[] = [];
  // The handler returns no response, so MSW goes on to the next matching handler and the read is
  // still answered; this one only records the id.
  backend.use(
    http.get(apiPath('v3', 'clients/:id'), ({ params }) => {
      reads.push(Number(params.id));
    }),
  );
  await act(() => {
    result.current.prefetchClient(client as never);
    result.current.prefetchClient(client as never);
  });
  await act(() => result.current.openClient(client as never));
  if (opens) expect(navigation.navigate).toHaveBeenCalledWith('clients/ClientDetails', { id: client.id });
  else expect(navigation.navigate).not.toHaveBeenCalled();
  // A read still under way could be missing from the count, so fetches are left to finish first.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(reads).toEqual(opens ? [client.id] : []);
});

type Row = { name?: string | null; phone?: string | null; email?: string | null };
const rowsOf = (sections: readonly unknown[]) => sections.filter((entry): entry is Row => typeof entry !== 'string');

// The history right is 'view' in both rows, so both members may open clients and the profile right
// alone makes the difference.
test.each<[string, Level, boolean]>([
  ['no profile right', 'none', false],
  ['the profile right to view', 'view', true],
])('a member with %s gets the contacts of the book: %p, whatever the back end sent', async (_case, profile, shown) => {
  // The back end answers for the owner here, so it sends every contact: the blanking is the app's own.
  const { result } = await renderClientsList(profile, 'view');
  const rows = rowsOf(result.current.clients.sections);
  // Named clients stay listed either way; only a nameless one known by its contacts alone drops out.
  expect(rows.length).toBeGreaterThanOrEqual(299);
  const withContacts = rows.filter((row) => row.phone || row.email);
  if (shown) expect(withContacts.length).toBeGreaterThan(0);
  else expect(withContacts).toEqual([]);
  // Nor does a search by a client's phone find anybody without the right.
  await act(() => result.current.type('4155550201'));
  // With the right, the ten digits are looked for in each phone's digits. Without it the phones
  // are blank, which leaves nothing for them to match.
  expect(rowsOf(result.current.clients.sections).length > 0).toBe(shown);
});

test('a search that finds nobody keeps the list on screen instead of the empty state', async () => {
  const { result } = await renderClientsList('edit', 'edit');
  await act(() => result.current.type('zzzz-nobody'));
  // `hasClients` rests on the size of the prepared book, not on the matches, so empty sections and
  // a filled book go together here.
  expect(result.current.clients.sections).toEqual([]);
  expect(result.current.hasClients).toBe(true);
  expect(result.current.isClientsListEmpty).toBe(false);
});

test('a failed refresh keeps the book on screen and says so until the next try', async () => {
  const { result } = await renderClientsList('edit', 'edit');
  const shown = result.current.clients.sections.length;
  // The count covers section titles as well as clients. This floor keeps the later length check
  // from passing on an empty list.
  expect(shown).toBeGreaterThan(300);
  backend.use(http.get('*/api/v3/clients', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 })));
  // `refreshClients` starts the refetch without handing back its promise, so the error has to be
  // waited for; it shows only once the refetch is over.
  await act(() => result.current.refreshClients());
  await waitFor(() => expect(result.current.refreshError).toBe(true));
  expect(result.current.clients.sections).toHaveLength(shown);
  expect(result.current.isClientsListEmpty).toBe(false);
  // Dismissing sets a flag in the screen's state and leaves the query's error as it is; the next
  // `refreshClients` clears that flag.
  await act(() => result.current.dismissRefreshError());
  expect(result.current.refreshError).toBe(false);
});

// With clients in the book, whether anything is typed is read as a constant false, so each notice
// from the store sets the value already held and React has nothing to draw. Reading the field's
// text instead would change the value at 'a' and again at ''.
test("typing into a book with clients leaves the screen's state alone: the first key and the last Backspace included", async () => {
  const { wrapper } = clientsTabWrapper('edit', 'edit');
  let renders = 0;
  const { result } = await renderHook(
    () => {
      renders += 1;
      return useClientsList();
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.clients.loading).toBe(false));
  // Taken once the book is in, so renders caused by loading are not counted.
  const before = renders;
  await act(() => result.current.search.store.setQuery('a'));
  await act(() => result.current.search.store.setQuery(''));
  expect(renders).toBe(before);
  expect(result.current.hasClients).toBe(true);
});
