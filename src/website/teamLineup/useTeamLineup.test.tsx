/*
 * Runs the lineup hook against the local back end, with the app's store and query cache, and
 * checks both what the hook returns and which writes go out. The hook cases set the website right
 * before rendering, then work through the hook's handlers and read the recorded calls. A last
 * group skips the hook and sends requests straight to the back end, to check who may write and
 * which bodies are refused.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiPath } from '../../../local-backend/http';
import { memberPreferencesOf } from '../../../local-backend/features/settings';
import { backwardCompatibilityUserSync } from '@/accounts';
import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { store } from '@/test/appStore';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';

import { useTeamLineup } from './useTeamLineup';
import { putSession } from '../../../local-backend/sessions';

const backend = setupLocalBackend();
/**
 * Holds the calls in the order they were sent, failed ones included, so a case can check the
 * sequence as well as the content.
 */
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const THEO = 'usr-0002';
const PRIYA = 'usr-0003';

/**
 * `as never` lets a partial user through the type check: just the guid and this one permission are
 * given.
 */
function grantWebsite(granted: boolean) {
  store.dispatch(backwardCompatibilityUserSync({ guid: MAYA, permissions: { manage_salon_website: granted } } as never));
}

/**
 * The right is set before the first render so that `canEdit` is settled from the start. The wait
 * for more than two rows lets the cases index the first rows without checks.
 */
async function renderLineup({ granted = true } = {}) {
  grantWebsite(granted);
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper: Providers } = createTestProviders({ queryClient, store });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <WithNavigation>{children}</WithNavigation>
    </Providers>
  );
  const rendered = await renderHook(useTeamLineup, { wrapper });
  await waitFor(() => expect(rendered.result.current.teamLineup.length).toBeGreaterThan(2));
  return { ...rendered, navigation };
}

const names = (rows: { fullName: string }[]) => rows.map((row) => row.fullName.split(' ')[0]);
/**
 * Swaps the first two rows in a new array, so Maya, Theo, Priya becomes Theo, Maya, Priya and the
 * hook's own list is left as it was.
 */
const moveTheoUp = (rows: ReturnType<typeof useTeamLineup>['teamLineup']) => [rows[1]!, rows[0]!, ...rows.slice(2)];

describe('the team lineup', () => {
  test('shows the team as the back end orders it, removed members left out', async () => {
    const { result } = await renderLineup();
    expect(names(result.current.teamLineup).slice(0, 3)).toEqual(['Maya', 'Theo', 'Priya']);
    expect(names(result.current.teamLineup)).not.toContain('Dana');
    expect(result.current.areThereAnyUnsavedChanges).toBe(false);
  });

  test('a move then "Save": one ordering of every shown member from 1, no visibility change, and the edits settle', async () => {
    const { result } = await renderLineup();
    // Taken before the save, so a member lost from the request would show up as a shorter
    // ordering.
    const shown = result.current.teamLineup.length;
    await act(() => result.current.updateOrdering(moveTheoUp(result.current.teamLineup)));
    expect(result.current.areThereAnyUnsavedChanges).toBe(true);
    await act(() => result.current.saveAllChanges());
    // The edits settle once the stored lineup has caught up with the edited one; the answer to the
    // write does not reset them by itself.
    await waitFor(() => expect(result.current.areThereAnyUnsavedChanges).toBe(false));
    await settleQueries(queryClient);

    expect(writes.map((write) => write.call)).toEqual(['PATCH /api/v3/team_members/ordering']);
    // The request model calls the place `ordering`, but the body on the wire calls it
    // `ordering_position`, so the check reads the wire name.
    const ordering = (writes[0]!.body as { ordering: { guid: string; ordering_position: number }[] }).ordering;
    expect(ordering).toHaveLength(shown);
    expect(ordering.slice(0, 3)).toEqual([
      { guid: THEO, ordering_position: 1 },
      { guid: MAYA, ordering_position: 2 },
      { guid: PRIYA, ordering_position: 3 },
    ]);
    // With five members shown this expects 1, 2, 3, 4, 5: no gap and no repeat.
    expect(ordering.map((entry) => entry.ordering_position)).toEqual(Array.from({ length: shown }, (_, index) => index + 1));
    expect(names(result.current.teamLineup).slice(0, 2)).toEqual(['Theo', 'Maya']);
  });

  test('a switch off sends that member’s visibility first, then the unchanged order', async () => {
    const { result } = await renderLineup();
    await act(() => result.current.toggleVisibleOnBookingWebsite(PRIYA, false));
    await act(() => result.current.saveAllChanges());
    await waitFor(() => expect(result.current.areThereAnyUnsavedChanges).toBe(false));
    // The order goes out although nobody moved, since a save sends it whenever the visibility
    // changes have succeeded.
    expect(writes.map((write) => write.call)).toEqual([
      `PATCH /api/v3/team_member_preferences/${PRIYA}`,
      'PATCH /api/v3/team_members/ordering',
    ]);
    expect(writes[0]!.body).toEqual({ online_visible: false });
    expect(memberPreferencesOf(ZINNIA, PRIYA).online_visible).toBe(false);
  });

  test('a switch flipped back, or a member moved back, leaves nothing to save and "Back" leaves without asking', async () => {
    const { result, navigation } = await renderLineup();
    // The list as loaded. Handing it back later restores the order, and it also carries Priya's
    // loaded visibility.
    const original = result.current.teamLineup;
    await act(() => result.current.toggleVisibleOnBookingWebsite(PRIYA, false));
    await act(() => result.current.toggleVisibleOnBookingWebsite(PRIYA, true));
    await act(() => result.current.updateOrdering(moveTheoUp(result.current.teamLineup)));
    await act(() => result.current.updateOrdering(original));
    expect(result.current.areThereAnyUnsavedChanges).toBe(false);
    await act(() => result.current.onBackPress());
    expect(alertStore.current()).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalled();
  });

  test('"Back" with edits asks: "Cancel" keeps them, "OK" leaves, and nothing is sent', async () => {
    const { result, navigation } = await renderLineup();
    await act(() => result.current.toggleVisibleOnBookingWebsite(PRIYA, false));
    // Presses a button by its label, turned into a position because the store takes an index. The
    // title check first makes sure the question is open.
    const answer = (text: string) => {
      const shown = alertStore.current();
      expect(shown?.title).toBe('Are you sure?');
      alertStore.press(shown!.id, shown!.buttons.findIndex((entry) => entry.text === text));
    };
    // The promise is kept outside and not returned to `act`, because it settles only after a
    // button is pressed: awaiting it there would wait forever for an answer that comes on a later
    // line.
    let leaving: Promise<unknown> = Promise.resolve();
    await act(async () => {
      leaving = result.current.onBackPress();
    });
    answer('Cancel');
    await act(() => leaving);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.areThereAnyUnsavedChanges).toBe(true);

    // "Cancel" left the edits in place, so a second press has to ask again.
    await act(async () => {
      leaving = result.current.onBackPress();
    });
    answer('OK');
    await act(() => leaving);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]);
  });

  test('a failed visibility change sends no order, says so, and keeps the edits and "Save"', async () => {
    // Makes the preferences route answer 500. The order route is left working, so its absence from
    // the writes shows that the save stopped, not that the order failed.
    backend.use(http.patch(apiPath('v3', 'team_member_preferences/:guid'), () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = await renderLineup();
    await act(() => result.current.toggleVisibleOnBookingWebsite(PRIYA, false));
    await act(() => result.current.saveAllChanges());
    await waitFor(() => expect(result.current.saveError).toBe('The lineup was not saved. Please try again.'));
    expect(writes.map((write) => write.call)).toEqual([`PATCH /api/v3/team_member_preferences/${PRIYA}`]);
    expect(result.current.areThereAnyUnsavedChanges).toBe(true);
    // A failed save has to release the busy state too, or "Save" could not be tried again.
    expect(result.current.updating).toBe(false);
  });

  test('a failed order says so with a toast (no alert) and keeps the edits', async () => {
    // No switch is changed here, so the order is the one request of the save and the failure can
    // come from nowhere else.
    backend.use(http.patch(apiPath('v3', 'team_members/ordering'), () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = await renderLineup();
    await act(() => result.current.updateOrdering(moveTheoUp(result.current.teamLineup)));
    await act(() => result.current.saveAllChanges());
    await waitFor(() => expect(result.current.saveError).not.toBe(''));
    expect(alertStore.current()).toBeUndefined();
    expect(result.current.areThereAnyUnsavedChanges).toBe(true);
  });

  test('a read that brings a different team replaces unsaved edits; one that brings the same keeps them', async () => {
    const { result } = await renderLineup();
    await act(() => result.current.toggleVisibleOnBookingWebsite(PRIYA, false));
    // This read returns what is already loaded. Lineups are compared by value, so the edit to
    // Priya survives even if the records are new objects.
    await act(() => queryClient.refetchQueries({ queryKey: ['teamMembersList'] }));
    await settleQueries(queryClient);
    expect(result.current.areThereAnyUnsavedChanges).toBe(true);

    // Changes Theo on the back end without going through the hook, as another device would; the
    // hook learns of it at the next read.
    await axios.patch('http://localhost:8080/api/v3/team_member_preferences/' + THEO, { online_visible: false }, {
      headers: { Authorization: 'Bearer biz-owner' },
    });
    await act(() => queryClient.refetchQueries({ queryKey: ['teamMembersList'] }));
    await waitFor(() => expect(result.current.areThereAnyUnsavedChanges).toBe(false));
    // Priya is visible again because the whole edited list is replaced, not merged with the
    // incoming one.
    expect(result.current.teamLineup.find((row) => row.guid === PRIYA)?.visibleOnBookingWebsite).toBe(true);
    expect(result.current.teamLineup.find((row) => row.guid === THEO)?.visibleOnBookingWebsite).toBe(false);
  });

  test('without the website right the lineup is read only and nothing is sent', async () => {
    const { result } = await renderLineup({ granted: false });
    expect(result.current.canEdit).toBe(false);
    // The handlers check the right themselves, so calling them directly changes no rows and sends
    // nothing.
    await act(() => result.current.toggleVisibleOnBookingWebsite(PRIYA, false));
    await act(() => result.current.updateOrdering(moveTheoUp(result.current.teamLineup)));
    await act(() => result.current.saveAllChanges());
    expect(result.current.areThereAnyUnsavedChanges).toBe(false);
    expect(writes).toEqual([]);
  });
});

describe('the lineup’s writes on the back end', () => {
  // Registers an active session for the given user and returns the request config.
  // `validateStatus` accepts any status, so a 403 or 422 resolves and can be compared instead of
  // throwing.
  function session(userGuid: string) {
    const token = `lineup-${userGuid}`;
    putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
    return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
  }
  const V3 = 'http://localhost:8080/api/v3/';

  // A provider gets 403 even for their own visibility, while a manager with the website right gets
  // 200, here with an order that lists a single member. The owner has the right, so those two
  // bodies fail on content with 422: one member at places 1 and 2, and a place of 0.
  test.each([
    ['a provider, the order', PRIYA, () => ['team_members/ordering', { ordering: [{ guid: MAYA, ordering_position: 1 }] }], 403],
    ['a provider, their own visibility', PRIYA, () => [`team_member_preferences/${PRIYA}`, { online_visible: false }], 403],
    ['a manager with the website right, the order', THEO, () => ['team_members/ordering', { ordering: [{ guid: MAYA, ordering_position: 1 }] }], 200],
    ['the owner, a member listed twice', MAYA, () => ['team_members/ordering', { ordering: [{ guid: MAYA, ordering_position: 1 }, { guid: MAYA, ordering_position: 2 }] }], 422],
    ['the owner, a place below 1', MAYA, () => ['team_members/ordering', { ordering: [{ guid: MAYA, ordering_position: 0 }] }], 422],
  ] as const)('%s', async (_case, caller, request, status) => {
    const [path, body] = request();
    expect((await axios.patch(V3 + path, body, session(caller))).status).toBe(status);
  });
});
