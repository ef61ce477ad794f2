/*
 * Runs the hooks against a local backend to check how API errors are mapped, how the catalogue
 * pages and what the picker hands back. Navigation and result delivery are replaced by mocks, so
 * the tests can assert on the calls. The query cache, mock calls and route params are shared and
 * reset before each test; a test that needs other params sets them before it renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryCache/queryClient';
import { UNKNOWN_ERROR_MESSAGE } from '@/payments';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { EXTRA_PLANS } from '../../../../local-backend/features/gift-cards';
import { handleMembershipApiError, MembershipsApiError } from '@/checkout';
import { useMembershipListRepository } from '../../repositories/useMembershipListRepository';
import { useSelectMemberships } from './useSelectMemberships';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
const mockNavigation = createNavigationRecorder();
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name starts with `mock`.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each call, so a test can change the params after the mock is set up.
  useRoute: () => ({ params: mockParams }),
}));
/**
 * Returns a promise because the picker attaches a `catch` to the result.
 */
const mockDeliver = jest.fn((..._args: unknown[]) => Promise.resolve(true));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  // The wrapper puts off reading `mockDeliver` until a call; the factory itself may run before
  // that constant is set.
  deliverScreenResult: (...args: unknown[]) => mockDeliver(...args),
}));

/**
 * The paging test needs this to be above 100 and at most 200, since it expects exactly two pages
 * of size 100.
 */
const CATALOG_SIZE = 4 + 2 + EXTRA_PLANS;

beforeEach(async () => {
  // Cached pages from an earlier test would otherwise stand in for requests that the next test
  // wants to see.
  queryClient.clear();
  mockDeliver.mockClear();
  mockNavigation.goBack.mockClear();
  mockParams = { requestId: 'req-1' };
  // Awaited before any render, because the picker takes its business token from the signed-in
  // user.
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

/**
 * Makes a fresh wrapper on each call, but over the one query client that `beforeEach` clears.
 */
const wrapper = () => createSignedInWrapper({ queryClient }).wrapper;

describe('the memberships error', () => {
  // Has both a message and a body, so the cases can show that the request's own message is used
  // only when there is no response.
  const failure = (data: unknown) => ({ message: 'Request failed with status code 422', response: { data } });
  // Messages of several entries are joined with a comma. A lower-case code finds the same message
  // but is reported as it came. An empty list gives an empty message, while a missing list gives
  // the unknown-error text.
  it.each([
    [
      'two entries',
      failure({ errors: [{ code: 'ORDER_STATE_NON_UPDATABLE', type: 'a' }, { code: 'INTERNAL_ERROR', type: 'b' }] }),
      `Your cart has previously been paid for, ${UNKNOWN_ERROR_MESSAGE}`,
      ['ORDER_STATE_NON_UPDATABLE', 'INTERNAL_ERROR'],
      ['a', 'b'],
    ],
    ['a lower-case code', failure({ errors: [{ code: 'order_state_non_updatable' }] }), 'Your cart has previously been paid for', ['order_state_non_updatable'], []],
    ['a type without a code', failure({ errors: [{ type: 'invalid' }] }), UNKNOWN_ERROR_MESSAGE, [], ['invalid']],
    ['an empty list', failure({ errors: [] }), '', [], []],
    ['a body without a list', failure({ message: 'nope' }), UNKNOWN_ERROR_MESSAGE, [], []],
    ['no answer', { message: 'Network Error' }, 'Network Error', [], []],
  ])('from %s', (_, error, message, codes, types) => {
    const mapped = handleMembershipApiError(error);
    expect(mapped).toBeInstanceOf(MembershipsApiError);
    expect([mapped.message, mapped.codes, mapped.types]).toEqual([message, codes, types]);
  });
});

describe('the catalogue list', () => {
  // The first page is asked for with an empty cursor and brings 100; the second, with cursor
  // '100', brings the rest and ends the paging.
  it('pages by cursor with a camel-case body and stops after the last page', async () => {
    const { result } = await renderHook(() => useMembershipListRepository({ input: { businessToken: 'bt-zinnia-studio' } }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.memberships).toHaveLength(100));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.memberships).toHaveLength(CATALOG_SIZE));
    expect(result.current.hasNextPage).toBe(false);
    // Must send nothing: the check below expects two searches, not three.
    await act(async () => result.current.fetchNextPage());
    const searches = writes.filter((write) => write.call === 'POST /api/v4/memberships/search');
    expect(searches.map((write) => write.body)).toEqual([
      { businessToken: 'bt-zinnia-studio', pagination: { cursor: '', size: 100 }, identifiers: [] },
      { businessToken: 'bt-zinnia-studio', pagination: { cursor: '100', size: 100 }, identifiers: [] },
    ]);
  });

  it('keeps the pages held when a later page fails', async () => {
    const { result } = await renderHook(() => useMembershipListRepository({ input: { businessToken: 'bt-zinnia-studio' } }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.memberships).toHaveLength(100));
    // Installed after the first page has arrived, so only the second request fails.
    backend.use(http.post('*/api/v4/memberships/search', () => HttpResponse.json({ errors: [{ code: 'INTERNAL_ERROR' }] }, { status: 500 })));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.memberships).toHaveLength(100);
  });
});

describe('selecting memberships', () => {
  // Waits for the catalogue, because the tests look up memberships by name right after opening.
  const open = async () => {
    const view = await renderHook(() => useSelectMemberships(), { wrapper: wrapper() });
    await waitFor(() => expect(view.result.current.hasMemberships).toBe(true));
    return view.result;
  };
  // Searches the filtered list, so call it before typing a search text. The name has to be in the
  // first page.
  const named = (result: Awaited<ReturnType<typeof open>>, name: string) => result.current.memberships.find((entry) => entry.name === name)!;

  it('tells the opener once it shows, and hands back only what stays ticked, once', async () => {
    const result = await open();
    expect(mockDeliver).toHaveBeenCalledWith('req-1', { event: 'shown' });
    const glow = named(result, 'Glow Club');
    const dot = named(result, 'Dot.Club');
    await act(async () => result.current.onMembershipPressed(glow));
    await act(async () => result.current.onMembershipPressed(dot));
    // Glow is ticked and then unticked, which leaves only Dot to hand back.
    await act(async () => result.current.onMembershipPressed(glow));
    // Both presses fall in one `act`, before a redraw can disable the button, so only the hook's
    // ref can stop the second.
    await act(async () => {
      result.current.onAddMembershipsPressed();
      result.current.onAddMembershipsPressed();
    });
    // 'shown' went through the same mock, so it is filtered out before counting.
    const added = mockDeliver.mock.calls.filter(([, value]) => (value as { event: string }).event === 'added');
    expect(added).toEqual([['req-1', { event: 'added', memberships: [dot] }]]);
    expect(result.current.isAddMembershipsButtonDisabled).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('searches literally and says when nothing matches', async () => {
    const result = await open();
    // Read as a regular expression, '.' would match every name; taken literally it matches only
    // the one with a dot.
    await act(async () => result.current.setSearchQuery('.'));
    expect(result.current.memberships.map((entry) => entry.name)).toEqual(['Dot.Club']);
    await act(async () => result.current.setSearchQuery('zzz'));
    expect(result.current.isMembershipsSearchEmpty).toBe(true);
  });

  it('hands nothing back without an opener', async () => {
    // Set before opening, because the hook reads the params while it renders.
    mockParams = undefined;
    const result = await open();
    await act(async () => result.current.onAddMembershipsPressed());
    // Covers 'shown' as well: without a request id neither message is sent, and the button stays
    // enabled.
    expect(mockDeliver).not.toHaveBeenCalled();
    expect(result.current.isAddMembershipsButtonDisabled).toBe(false);
  });
});
