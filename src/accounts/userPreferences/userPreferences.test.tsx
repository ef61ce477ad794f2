import axios from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memberPreferencesOf } from '../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';

import { userPreferencesQueryKey, useUserPreferencesRepository } from './useUserPreferencesRepository';
import { putSession } from '../../../local-backend/sessions';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
const THEO = 'usr-0002';

const render = (userGuid?: string) => renderHook(() => useUserPreferencesRepository({ userGuid }), { wrapper: createTestProviders({ queryClient }).wrapper });

describe('useUserPreferencesRepository', () => {
  test('without a member it reads nothing, waits for nothing, and still writes to the member each call names', async () => {
    const { result } = await render();
    expect(result.current).toMatchObject({ loading: false, userPreferences: undefined });
    await act(() => result.current.updateUserPreferencesAsync({ online_visible: false }, PRIYA));
    expect(memberPreferencesOf(ZINNIA, PRIYA).online_visible).toBe(false);
    expect(requests.filter((entry) => entry.startsWith('GET'))).toEqual([]);
  });

  test("a write naming another member invalidates that member's entries, the calendar's too, and not the hook's own", async () => {
    const { result } = await render(MAYA);
    await waitFor(() => expect(result.current.userPreferences).toBeDefined());
    queryClient.setQueryData(userPreferencesQueryKey(PRIYA), { online_visible: true });
    queryClient.setQueryData(['userPreferencesList', PRIYA], { online_visible: true });
    await act(() => result.current.updateUserPreferencesAsync({ online_visible: false }, PRIYA));
    expect(queryClient.getQueryState(userPreferencesQueryKey(PRIYA))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['userPreferencesList', PRIYA])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(userPreferencesQueryKey(MAYA))?.isInvalidated).toBe(false);
  });

  test('a refused write started without waiting is told, and the awaitable one fails towards its caller', async () => {
    const { result } = await render(PRIYA);
    await act(async () => {
      result.current.updateUserPreferences({ notify_daily_summary: true });
    });
    // Another member's own notification switches are theirs alone.
    await waitFor(() => expect(alertStore.current()?.title).toBe('Something went wrong'));
    await expect(result.current.updateUserPreferencesAsync({ notify_daily_summary: true })).rejects.toBeDefined();
    expect(memberPreferencesOf(ZINNIA, PRIYA).notify_daily_summary).toBe(false);
  });

  test('the older read asks once within 30 seconds', async () => {
    await useUserPreferencesRepository.DEPRECATED_getUserPreferences(PRIYA);
    await useUserPreferencesRepository.DEPRECATED_getUserPreferences(PRIYA);
    expect(requests.filter((entry) => entry.includes(`team_member_preferences/${PRIYA}`))).toHaveLength(1);
  });
});

describe('who may change which member preference', () => {
  function session(userGuid: string) {
    const token = `member-preferences-${userGuid}`;
    putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
    return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
  }
  const patch = (caller: string, member: string, body: object) =>
    axios.patch(`http://localhost:8080/api/v3/team_member_preferences/${member}`, body, session(caller)).then((answer) => answer.status);

  test.each([
    ['a member, their own notification switch', PRIYA, PRIYA, { notify_daily_summary: true }, 200],
    ['the owner, a member’s notification switch', MAYA, PRIYA, { notify_daily_summary: true }, 403],
    ['the owner, a member’s booking-site visibility', MAYA, PRIYA, { online_visible: false }, 200],
    ['a provider, a colleague’s booking-site visibility', PRIYA, THEO, { online_visible: false }, 403],
    ['a provider, a colleague’s place in the line-up', PRIYA, THEO, { website_ordering: 1 }, 403],
    ['a provider, their own time clock', PRIYA, PRIYA, { time_tracking_enabled: true }, 403],
    ['a manager, the separate bank account of a member', THEO, PRIYA, { separate_bank_accounts_enabled: true }, 403],
    ['the owner, a position that is not whole', MAYA, PRIYA, { website_ordering: 1.5 }, 422],
    ['the owner, a key that is no preference', MAYA, PRIYA, { favourite_colour: 'teal' }, 422],
  ])('%s', async (_case, caller, member, body, status) => {
    expect(await patch(caller, member, body)).toBe(status);
  });
});
