/*
 * Runs the profile's view model as a hook against the local backend, with navigation replaced by
 * mocks. The tests cover handing a client to the booking form, judging rights and ids, and the
 * header shown while the record loads. They share the app's query cache and a log of client reads,
 * both emptied before each test, so a test can prove that something was not requested. Most wait
 * for the client's info or another settled state before judging, because rights and data arrive
 * separately.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';

import { apiPath } from '../../../local-backend/http';

import { LoggedInProvider, type UserRecord } from '@/accounts';
import { fillFeatureSlots } from '@/app/slots';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useClientDetailsViewModel } from './useClientDetailsViewModel';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, by which time mockNavigation has been
  // assigned.
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const clientReads: string[] = [];
afterEach(() => setLocalFeatureFlags({}));
beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place because the binding is constant and the listener pushes into this same array.
  clientReads.length = 0;
  // Without this, each test would add another listener and one request would be logged several
  // times.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Logs only paths that end one segment after /clients/, such as /api/v3/clients/9005; a path
    // that goes deeper, to something below a client, does not match.
    if (request.method === 'GET' && /\/clients\/[^/]+$/.test(path)) clientReads.push(path);
  });
  // The cache outlives a single test, so a client loaded earlier would otherwise appear without
  // any request.
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

const ANA = 9001;
const ROSA = 9005;
/**
 * The client rights alone; each scheduling test adds the calendar rights it is about.
 */
const PROFILE = { manage_client_profile: 'edit', manage_client_history_and_notes: 'edit' };

describe('"Schedule" on the client profile', () => {
  // The booking opener is the appointments' (by the booking flag, tested there): here, what it is handed.
  const openBookAppointment = jest.fn();
  beforeAll(() => fillFeatureSlots({ useOpenClientBooking: () => ({ openBookAppointment }) }));
  // With the slot undefined again, the view model falls back to its opener that does nothing.
  afterAll(() => fillFeatureSlots({ useOpenClientBooking: undefined }));

  it('opens the booking form with the client chosen', async () => {
    const providers = createSignedInWrapper({
      user: testSignedInUser({ permissions: { my_calendar: 'edit', team_member_calendars: 'edit', ...PROFILE } }),
    });
    const { result } = await renderHook(() => useClientDetailsViewModel(ANA), { wrapper: providers.wrapper });
    // schedule returns early while info is undefined, so calling it sooner would make the test
    // depend on timing.
    await waitFor(() => expect(result.current.state.info).toBeDefined());
    await act(async () => result.current.actions.schedule());
    // Comparing the whole list of calls also proves that the opener ran exactly once.
    expect(openBookAppointment.mock.calls).toEqual([
      [{ clientId: ANA }, expect.objectContaining({ id: ANA, name: 'Ana Souza' })],
    ]);
    // Both forms read the client from the new appointment too.
    const older = providers.store.getState() as { Appointment?: { new_appointment?: unknown } };
    expect(older.Appointment?.new_appointment).toMatchObject({ client_id: ANA, client_name: 'Ana Souza' });
  });

  it('opens nothing for a member who may not edit calendars', async () => {
    const { wrapper } = createSignedInWrapper({
      user: testSignedInUser({ owner: false, permissions: { my_calendar: 'view', team_member_calendars: 'none', ...PROFILE } }),
    });
    const { result } = await renderHook(() => useClientDetailsViewModel(ANA), { wrapper });
    // Waiting for info leaves the missing calendar right as the only reason for schedule to do
    // nothing.
    await waitFor(() => expect(result.current.state.info).toBeDefined());
    await act(async () => result.current.actions.schedule());
    expect(openBookAppointment).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

const FULL_CLIENT_RIGHTS = { manage_client_profile: 'edit', manage_client_history_and_notes: 'edit', my_calendar: 'edit' };

/**
 * A default applies only to undefined, so null is how a test says that no rights have arrived;
 * leaving the option out gives full client rights.
 */
async function renderProfile(routeId: unknown, { permissions = FULL_CLIENT_RIGHTS }: { permissions?: UserRecord['permissions'] | null } = {}) {
  // Uses the app's own cache and not a fresh one, so that entries a test seeds and the isFetching
  // count refer to what the hook uses.
  const { wrapper: Providers } = createTestProviders({ queryClient });
  // The user record as it stands at each drawing: a test may let its rights arrive later.
  const signedIn = { user: testSignedInUser({ permissions: permissions ?? undefined }) };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <LoggedInProvider user={signedIn.user}>{children}</LoggedInProvider>
      </Providers>
    );
  }
  const rendered = await renderHook(() => useClientDetailsViewModel(routeId), { wrapper: Wrapper });
  // Wrapper reads signedIn.user at each render, so the record is replaced first and the rerender
  // then carries it down to the hook.
  const rightsArrive = async (next: UserRecord['permissions']) => {
    signedIn.user = testSignedInUser({ permissions: next });
    await rendered.rerender({});
  };
  return { ...rendered, rightsArrive };
}

describe('the client profile opened from its address', () => {
  it.each([
    ['a number, as the app opens it', ROSA],
    ['digits, as a web address gives it', String(ROSA)],
  ])('loads the client named by %s', async (_, routeId) => {
    const { result } = await renderProfile(routeId);
    await waitFor(() => expect(result.current.state.info?.name).toBe('Rosa Diaz'));
    expect(result.current.state.isForbidden).toBe(false);
    expect(result.current.state.isNotFound).toBe(false);
  });

  // Two routes lead to "not found": a 404 from the back end, or an id of 0, which the view model
  // uses when the route gives no usable id.
  it.each([
    ['a client of no one', '999999'],
    ['an id that is not one', 'ct-9005'],
    ['no id at all', undefined],
  ])('says plainly that %s is not there, without judging the rights', async (_, routeId) => {
    const { result } = await renderProfile(routeId);
    await waitFor(() => expect(result.current.state.isNotFound).toBe(true));
    expect(result.current.state.isForbidden).toBe(false);
    expect(result.current.state.info).toBeUndefined();
  });

  it('waits for the rights before judging them, asking nothing and showing nothing meanwhile', async () => {
    const { result, rightsArrive } = await renderProfile(String(ROSA), { permissions: null });
    expect(result.current.state).toMatchObject({ isLoading: true, isForbidden: false, isNotFound: false, info: undefined });
    // An idle cache makes the empty log below meaningful; checked earlier, it might only mean that
    // a request had not started yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(clientReads).toEqual([]);

    await rightsArrive(FULL_CLIENT_RIGHTS);
    await waitFor(() => expect(result.current.state.info?.name).toBe('Rosa Diaz'));
    // One entry exactly: the arrival of the rights starts a single read of the client.
    expect(clientReads).toEqual([`/api/v3/clients/${ROSA}`]);
  });

  it('refuses once the rights have arrived and say no', async () => {
    const { result } = await renderProfile(String(ROSA), { permissions: { manage_client_profile: 'none' } });
    expect(result.current.state.isForbidden).toBe(true);
    expect(result.current.state.info).toBeUndefined();
    // Without a right to open the profile, the view model passes no client id on, so the refusal
    // is reached without asking the back end.
    expect(clientReads).toEqual([]);
  });
});

describe('the header drawn from the client book while the client loads', () => {
  // The book as the Clients tab left it in the cache; the client's own read held until the test lets it go.
  const BOOK_ROSA = { id: ROSA, name: 'Rosa Diaz', initials: 'RD', pronouns: 'she/her', profile_image_thumbnail: null };
  // Starts as a function that does nothing, so the variable can be called before a promise has
  // supplied the real one.
  let releaseRead: () => void = () => undefined;
  beforeEach(() => {
    // This key must equal the one the view model looks under, CLIENTS_LIST_QUERY_KEY, or the
    // header would find no book.
    queryClient.setQueryData(['clientsList'], [BOOK_ROSA]);
    // A promise runs its executor at once, so releaseRead is already the real resolver when the
    // handler below is registered.
    const held = new Promise<void>((done) => {
      releaseRead = done;
    });
    backend.use(http.get(apiPath('v3', `clients/${ROSA}`), async () => {
      await held;
      // Returning nothing makes msw pass the request on to the next matching handler, so after the
      // wait the local backend gives its usual answer.
      return undefined;
    }));
  });
  // Lets go of a read the test never released, so that it does not hang on into the next one;
  // resolving twice does no harm.
  afterEach(() => releaseRead());

  it('shows the name, initials and pronouns the book holds until the full record is in', async () => {
    const { result } = await renderProfile(ROSA);
    // Holds for certain only because the read is still held: the header exists just while the
    // client is missing and loading.
    expect(result.current.state).toMatchObject({ isLoading: true, info: undefined, loadingHeader: { name: 'Rosa Diaz', initials: 'RD', pronouns: 'she/her' } });
    releaseRead();
    await waitFor(() => expect(result.current.state.info?.name).toBe('Rosa Diaz'));
    // The full record replaces the book's header, so the two are never given together.
    expect(result.current.state.loadingHeader).toBeUndefined();
  });

  // Rosa is in the book in both cases, so only the rights can be what keeps her header back.
  it.each<[string, UserRecord['permissions'] | null]>([
    ['the rights have not arrived', null],
    ['the rights say no', { manage_client_profile: 'none', manage_client_history_and_notes: 'none' }],
  ])('shows nothing of the client while %s', async (_, permissions) => {
    const { result } = await renderProfile(ROSA, { permissions });
    expect(result.current.state.loadingHeader).toBeUndefined();
  });

  it('shows nothing of a client the book does not hold', async () => {
    // The book seeded above has a single row, Rosa's, so the lookup by id finds nothing for Ana
    // although her rights are in order.
    const { result } = await renderProfile(ANA);
    expect(result.current.state.loadingHeader).toBeUndefined();
  });
});
