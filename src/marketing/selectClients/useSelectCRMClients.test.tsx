/*
 * Runs the text campaign's client selection hook against the local back end, as a signed-in owner
 * whose navigation calls are recorded. `renderSelection` nests the providers, mounts the hook and
 * resolves once six clients are listed, so the tests that use it start from a loaded list. They
 * act through the hook's handlers and read the outcome from its result, the store, the recorded
 * navigation or the alert store. Failure cases lay a failing reply over one route of the shared
 * `server` before the call that should meet it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { deliverScreenResult } from '@/app/navigation';
import { ContactsPickerScreens } from '@/clients';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderHookWithProviders } from '@/test/render';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { ActionSheetProvider } from '@/zinniaDesign/actionSheets';

import { setClientsCount } from '../../../local-backend/features/clients';
import { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { getCRMState } from '../store/crmSlice';
import { useSelectCRMClients } from './useSelectCRMClients';

const server = setupLocalBackend();
signInStudioOwnerForEachTest();
// The fixed clients alone: Ana and Jon opted in, Rosa and Phone Only not yet, Ben out, Brett banned.
beforeAll(() => setClientsCount(10));
// The online flag is one value shared by the whole module, and TanStack Query by default pauses
// its requests while it is false, so each test starts by setting it.
beforeEach(() => onlineManager.setOnline(true));
afterAll(() => setClientsCount(null));

const ANA = 9001;
const BRETT = 9003;
const JON = 9010;

async function renderSelection({ consent = true } = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'select', name: TextCRMRouterScreens.SELECT_CLIENTS });
  // The owner's permissions are spread first, so the two entries after them win over whatever that
  // set holds. The store of this same wrapper is returned as well, which lets a test read what the
  // hook dispatched.
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, manage_client_profile: 'edit', manage_marketing_campaigns: true } }),
    inner: ({ children }: { children: ReactNode }) => (
      <WithNavigation>
        <ActionSheetProvider>{children}</ActionSheetProvider>
      </WithNavigation>
    ),
  });
  const hook = await renderHookWithProviders(() => useSelectCRMClients(), { wrapper: signedIn.wrapper, flags: { CLIENT_MARKETING_CONSENT: consent } });
  // Marks and filters need rows to work on, so the helper does not return before the list is in. A
  // test whose first load fails cannot use it, as this wait would time out.
  await waitFor(() => expect(hook.result.current.clients).toHaveLength(6));
  return { ...hook, navigation, store: signedIn.store };
}

/**
 * Reads the `selected` field of handed-over records, while `shownMarked` looks ids up in the
 * picker's separate set of marks. `sort()` without a comparer orders numbers as text, which equals
 * numeric order for the four-digit ids expected here; 10 would come before 9.
 */
const marked = (clients: { id: number; selected?: boolean }[]) => clients.filter((client) => client.selected).map((client) => client.id).sort();
/** The rows shown that carry a mark. */
const shownMarked = (model: { clients: readonly { id: number }[]; marks: { current: () => ReadonlySet<number> } }) =>
  model.clients.filter((client) => model.marks.current().has(client.id)).map((client) => client.id).sort();

describe('the marks', () => {
  it('outlive a filter run and its reset, and "Next" during a search hands over the whole list with them', async () => {
    const { result, navigation, store } = await renderSelection();
    await act(async () => {
      result.current.onClientSelect({ id: ANA });
      result.current.onClientSelect({ id: JON });
    });
    expect(result.current.clientsSummaryMessage).toBe('2 clients selected');

    // The filter leaves 9001 and 9005, so only one of the two marks has a row and the summary
    // counts one. Jon's mark is kept although his row is gone: after the reset the summary says
    // two again with no further press.
    await act(async () => result.current.onApplyPress({ not_seen_more_than: 3, with_service_ids: ['svc-0001'] }));
    await waitFor(() => expect(result.current.clients.map((client) => client.id).sort()).toEqual([ANA, 9005]));
    expect(shownMarked(result.current)).toEqual([ANA]);
    expect(result.current.clientsSummaryMessage).toBe('1 client selected that not seen more than 3 months and have services');

    await act(async () => result.current.onResetFiltersPress());
    await waitFor(() => expect(result.current.clients).toHaveLength(6));
    expect(result.current.clientsSummaryMessage).toBe('2 clients selected');

    // The search narrows the rows to Jon alone, yet the campaign in the store must receive six
    // clients with both marks, Ana's included.
    await act(async () => result.current.onSearch('jon'));
    expect(result.current.clients.map((client) => client.id)).toEqual([JON]);
    await act(async () => result.current.onRightPress());
    const handedOver = getCRMState(store.getState()).newCampaign.clients ?? [];
    expect(handedOver).toHaveLength(6);
    expect(marked(handedOver)).toEqual([ANA, JON]);
    expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.CUSTOMIZE_MESSAGE);
  });

  it('"Select All" marks the tab\'s consent only and never a banned client', async () => {
    const { result } = await renderSelection();
    // Two of the six rows are opted in, so this press marks two. The press for the banned tab then
    // neither adds Brett nor clears the earlier marks.
    await act(async () => result.current.onAllPress('subscribed'));
    expect(shownMarked(result.current)).toEqual([ANA, JON]);
    await act(async () => result.current.onAllPress('banned'));
    expect(shownMarked(result.current)).not.toContain(BRETT);
    expect(shownMarked(result.current)).toEqual([ANA, JON]);
  });

  it('with the consent flag off, "Select All" marks every row, banned and opted-out clients too', async () => {
    const { result } = await renderSelection({ consent: false });
    // The same "subscribed" argument gave two marks with the flag on; here it gives six, so the
    // tab no longer limits what is marked.
    await act(async () => result.current.onAllPress('subscribed'));
    expect(shownMarked(result.current)).toHaveLength(6);
    expect(result.current.rightPressEnabled).toBe(true);
  });
});

describe('failures', () => {
  it('a failed filter run says so and keeps the list', async () => {
    const { result } = await renderSelection();
    // The first load reads this same route, so the failing reply may go in only after
    // `renderSelection` has resolved.
    server.use(http.get('*/api/v3/marketing_campaigns/clients', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    await act(async () => result.current.onApplyPress({ last_seen_during: 3 }));
    await waitFor(() => expect(result.current.filterFailed).toBe(true));
    expect(result.current.clients).toHaveLength(6);
    expect(result.current.loading).toBe(false);
  });

  it('a failed batch of contacts is shown back on the selection, and the picker hears of it', async () => {
    const { result, navigation } = await renderSelection();
    server.use(http.post('*/api/v3/batch/clients', () => HttpResponse.json({ errors: [{ message: 'nope' }] }, { status: 422 })));
    await act(async () => result.current.addFromContacts());
    // Takes the latest recorded navigation, which opened the contacts picker. Its `requestId` ties
    // the contacts delivered below to this request.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { requestId: string; mode: string }];
    expect(route).toBe(ContactsPickerScreens.CONTACTS_PICKER);
    expect(params.mode).toBe('multiple');
    // Plays the picker's part by delivering one contact. The rejection is awaited inside `act`, so
    // the state updates it causes are applied before the alert is checked.
    await act(async () => {
      await expect(deliverScreenResult(params.requestId, { contacts: [{ name: 'New Client', email: '', phone: '4155550999' }] })).rejects.toBeTruthy();
    });
    expect(alertStore.current()).toMatchObject({ title: 'Something went wrong' });
    expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.SELECT_CLIENTS);
  });
});

describe('a failed load', () => {
  it('with nothing listed offers a retry, which brings the list', async () => {
    // `once` uses the failing reply up on the first request, so the retry reaches the normal
    // handler. It must be in place before the hook mounts, because mounting starts the load.
    server.use(http.get('*/api/v3/marketing_campaigns/clients', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { WithNavigation } = withRecordedNavigation({ key: 'select', name: TextCRMRouterScreens.SELECT_CLIENTS });
    const signedIn = createSignedInWrapper({
      user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, manage_marketing_campaigns: true } }),
      inner: ({ children }: { children: ReactNode }) => (
        <WithNavigation>
          <ActionSheetProvider>{children}</ActionSheetProvider>
        </WithNavigation>
      ),
    });
    const { result } = await renderHookWithProviders(() => useSelectCRMClients(), { wrapper: signedIn.wrapper, flags: { CLIENT_MARKETING_CONSENT: true } });
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.clients).toHaveLength(0);
    await act(async () => result.current.onRetry());
    await waitFor(() => expect(result.current.clients).toHaveLength(6));
    expect(result.current.loadFailed).toBe(false);
  });
});
