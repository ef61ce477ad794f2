/*
 * Runs the goal hooks and the goal card against the local backend and checks what they leave
 * behind: requests written, navigation, alerts and analytics events. renderAs signs a member in,
 * renders a hook and lets its queries settle; the tests then call the returned handlers inside
 * act. The recorders are shared by the whole module, so beforeEach clears the mocks, the
 * analytics, alert and share stores and the device storage. The members stand for different goal
 * states: Maya has a target of 2000, Priya has no goal, Noa's has not started and Theo's can be
 * achieved.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { theoSellsThisWeek } from '../../../local-backend/features/commissions';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { shareFake } from '@/core/platform/share/ShareFake';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { viewCaptureFake } from '@/core/platform/viewCapture/ViewCaptureFake';
import { storage } from '@/core/storage/keyValueStores';
import { answerAlert } from '@/test/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { type GoalMember, signInAsMember } from '@/test/goalMembers';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { UserGoalSegmentEvent } from '../analytics/userGoalAnalytics';
import { useUserGoalAchieved } from './achieved/useUserGoalAchieved';
import { UserGoalCard } from './card/UserGoalCard';
import { GOAL_CARD_DISMISSED } from './card/useGoalAchievedCelebration';
import { useUserGoalCard } from './card/useUserGoalCard';
import { useUserGoalDetails } from './details/useUserGoalDetails';
import { useUserGoalSetAmount } from './setAmount/useUserGoalSetAmount';

// The fakes are loaded with require inside the factory because Jest hoists jest.mock above the
// imports, where an imported binding is not ready yet.
jest.mock('@/core/platform/share/Share', () => require('@/core/platform/share/ShareFake').shareFakeModule);
jest.mock('@/core/platform/viewCapture/ViewCapture', () => require('@/core/platform/viewCapture/ViewCaptureFake').viewCaptureFakeModule);

/**
 * One object serves every useNavigation call, so all hooks report to the same spies. The "mock"
 * prefix is required: Jest's hoisting refuses other outside variables in a mock factory.
 */
const mockNavigation = { ...createNavigationRecorder(), dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a hook calls useNavigation, not when the factory runs, so the
  // constant is set by then.
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
/**
 * Tests compare this list as a whole, so an unexpected extra request fails them as surely as a
 * missing one.
 */
const writes = recordWrites(backend);

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so canGoBack still answers true in the
  // next test.
  jest.clearAllMocks();
  analyticsSink.clear();
  alertStore.clear();
  shareFake.reset();
  viewCaptureFake.reset();
  storage.clearAll();
  setAppointmentsNow('2026-12-29T18:00:00Z');
});
afterEach(() => setAppointmentsNow(null));

/**
 * Renders a hook as the given member. Sign-in comes first because the wrapper is built from the
 * user, and the queries settle before returning, so the result already reflects the goals read or
 * its failure.
 */
async function renderAs<T>(member: GoalMember, hook: () => T) {
  const user = await signInAsMember(member);
  const providers = createSignedInWrapper({ user });
  const rendered = await renderHook(hook, { wrapper: providers.wrapper });
  await settleQueries(providers.queryClient);
  return { ...rendered, ...providers };
}

/**
 * Route names of the REPLACE actions sent so far, in order. Dispatch can also receive a function,
 * as when going back to the details; that has no matching type and is left out.
 */
const replacedWith = () =>
  mockNavigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action): action is { type: string; payload: { name: string } } => action?.type === 'REPLACE')
    .map((action) => action.payload.name);

/** Presses the button of the alert on screen whose text is `text`. */
const failGoalsRead = () => backend.use(http.get(apiPath('v3', 'goals'), () => HttpResponse.json({ errors: [] }, { status: 503 })));
/**
 * Names repeat when an event is sent again, which lets tests count presses by filtering.
 */
const sentEvents = () => analyticsSink.events.map((event) => event.name);

describe('goal details', () => {
  it('a failed read offers a retry and never gives way to the intro', async () => {
    // Set before rendering, since the hook's first read has to be the one that fails.
    failGoalsRead();
    const { result } = await renderAs('maya', useUserGoalDetails);
    expect(result.current.hasFailedToLoad).toBe(true);
    expect(replacedWith()).toEqual([]);
    // Drops the 503 override, so the retry reaches the local backend's own handler and finds
    // Maya's goal.
    backend.resetHandlers();
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.currentGoal?.targetAmount).toBe(2000));
    expect(replacedWith()).toEqual([]);
  });

  it('a list read empty gives way to the intro', async () => {
    await renderAs('priya', useUserGoalDetails);
    expect(replacedWith()).toEqual(['userGoals/Intro']);
  });

  it('"Delete" waits for the answer: a failure shows a toast and stays, a success leaves for the intro', async () => {
    const toast = jest.spyOn(systemToast, 'show');
    // With "once" the 500 answers the first delete only; the second one falls through to the local
    // backend and succeeds.
    backend.use(http.delete(apiPath('v3', 'goals'), () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    const { result } = await renderAs('maya', useUserGoalDetails);

    // Not awaited here: the handler stays pending until the alert is answered, so awaiting it
    // first would hang the test.
    let deleting = result.current.handleOnDeleteGoal();
    await answerAlert('Delete');
    await act(() => deleting);
    expect(toast).toHaveBeenCalledWith('Your goal could not be deleted. Try again.', expect.anything());
    expect(replacedWith()).toEqual([]);

    deleting = result.current.handleOnDeleteGoal();
    await answerAlert('Delete');
    await act(() => deleting);
    expect(replacedWith()).toEqual(['userGoals/Intro']);
    const deletes = writes.filter((write) => write.call === 'DELETE /api/v3/goals');
    // The failed attempt is recorded too: one refused and one successful delete make 2, and each
    // confirmed press also sends its event.
    expect(deletes).toHaveLength(2);
    expect(sentEvents().filter((name) => name === UserGoalSegmentEvent.USER_SELECTS_DELETE_GOAL)).toHaveLength(2);
  });

  it('a member who may only follow the goal gets no way to change or delete it', async () => {
    // Signs in directly because renderAs takes no access level.
    const user = await signInAsMember('noa', 'view');
    const { wrapper, queryClient } = createSignedInWrapper({ user });
    const { result } = await renderHook(useUserGoalDetails, { wrapper });
    await settleQueries(queryClient);
    expect(result.current.canEdit).toBe(false);
    // Calls the handler although canEdit is false: it has to return by itself, without raising the
    // confirmation or sending a request.
    await act(() => result.current.handleOnDeleteGoal());
    expect(alertStore.current()).toBeUndefined();
    expect(writes).toEqual([]);
  });

  it('"Cancel" in the confirmation changes nothing and reports nothing', async () => {
    const { result } = await renderAs('maya', useUserGoalDetails);
    const deleting = result.current.handleOnDeleteGoal();
    await answerAlert('Cancel');
    await act(() => deleting);
    expect(writes).toEqual([]);
    // The event belongs to the confirmed choice, so opening the confirmation alone must not send
    // it.
    expect(sentEvents()).not.toContain(UserGoalSegmentEvent.USER_SELECTS_DELETE_GOAL);
  });
});

describe('goal amount', () => {
  // The nearest whole amounts outside the limits: 0 is itself refused, while 100,000 is still
  // accepted, as the next test shows.
  it.each([
    [0, 'Goal must be greater than 0'],
    [100_001, 'Goal cannot be greater than 100,000'],
  ])('%p is refused with "%s" and nothing is sent', async (amount, message) => {
    const { result } = await renderAs('priya', useUserGoalSetAmount);
    await act(() => result.current.actions.setAmount(String(amount)));
    // Left pending on purpose, because saving finishes only after the alert's "Got it" is pressed.
    const saving = result.current.actions.onNextPress();
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Oops! Please set a different goal', message }));
    await answerAlert('Got it');
    await act(() => saving);
    expect(writes).toEqual([]);
  });

  it('starts at the suggestion and creates the goal once, with a key, then the last step', async () => {
    const { result } = await renderAs('priya', useUserGoalSetAmount);
    await waitFor(() => expect(result.current.state.amountText).toBe('1000'));
    expect(result.current.state.strength).toBe('recommended');
    await act(() => result.current.actions.setAmount('100000'));
    await act(async () => {
      // Both presses start before the hook can render again, so a guard that relied on rendered
      // state alone would let the second through. Exactly one POST may result.
      await Promise.all([result.current.actions.onNextPress(), result.current.actions.onNextPress()]);
    });
    expect(writes).toEqual([{ call: 'POST /api/v3/goals', body: { target_amount: 100_000 } }]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('userGoals/ConfigLastStep');
  });

  it('changes the target of a member with a goal, and goes back to the details', async () => {
    const { result } = await renderAs('maya', useUserGoalSetAmount);
    expect(result.current.state.amountText).toBe('2000');
    await act(() => result.current.actions.setAmount('2500'));
    await act(() => result.current.actions.onNextPress());
    expect(writes).toEqual([{ call: 'PATCH /api/v3/goals/target', body: { target_amount: 2500 } }]);
    // Going back is dispatched as a function, which React Navigation calls with its current state;
    // creating a goal calls navigate instead.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.any(Function));
  });

  // Without the list the hook cannot tell whether to create or change a goal. Maya already has
  // one, so a POST here would ask for a second.
  it('never creates a goal while the list has not been read', async () => {
    failGoalsRead();
    const { result } = await renderAs('maya', useUserGoalSetAmount);
    expect(result.current.state.hasFailedToLoad).toBe(true);
    await act(() => result.current.actions.setAmount('900'));
    await act(() => result.current.actions.onNextPress());
    expect(writes).toEqual([]);
  });
});

describe('goal card', () => {
  it('celebrates an achieved goal on its first press only; inside the details a press only reports', async () => {
    // Runs before the sign-in so that the first goals read already shows the goal as achieved.
    theoSellsThisWeek();
    const { result } = await renderAs('theo', useUserGoalCard);
    await waitFor(() => expect(result.current.celebrate).toBe(true));
    await act(() => result.current.onGoalInProgressPress('dashboard'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('userGoals/GoalAchieved');
    // The first press uses the celebration up; the later dashboard press therefore opens the
    // details.
    await waitFor(() => expect(result.current.celebrate).toBe(false));
    await act(() => result.current.onGoalInProgressPress('goal_details'));
    // Still 1, the celebration's own call: the press inside the details added no navigation, yet
    // it counts among the three events below.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    await act(() => result.current.onGoalInProgressPress('dashboard'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('userGoals/GoalDetails');
    expect(sentEvents().filter((name) => name === UserGoalSegmentEvent.USER_SELECTS_GOAL_CARD)).toHaveLength(3);
  });

  // The stored dismissal hides the prompt of a goal that has not started, but not a goal in
  // progress. An undefined last column means that the section is absent.
  it.each([
    ['Noa, whose goal has not started, sees the prompt', 'noa', false, 'UserGoalCardNotStarted'],
    ['Noa, having dismissed it, sees no section', 'noa', true, undefined],
    ['Maya, having dismissed it, still sees her goal', 'maya', true, 'UserGoalCardInProgress'],
  ] as const)('%s', async (_, member, isDismissed, shown) => {
    if (isDismissed) storage.set(GOAL_CARD_DISMISSED, true);
    const user = await signInAsMember(member);
    const { wrapper, queryClient } = createSignedInWrapper({ user });
    await renderWithProviders(<UserGoalCard source="dashboard" />, { wrapper });
    await settleQueries(queryClient);
    // Waits for the loading state to go first; otherwise the check for a missing "GOAL" could pass
    // merely because nothing had loaded.
    await waitFor(() => expect(screen.queryByTestId('goal-loading')).toBeNull());
    if (shown) expect(await screen.findByTestId(shown)).toBeTruthy();
    else expect(screen.queryByText('GOAL')).toBeNull();
  });

  it('dismissing the prompt keeps it away', async () => {
    const user = await signInAsMember('noa');
    const { wrapper } = createSignedInWrapper({ user });
    await renderWithProviders(<UserGoalCard source="dashboard" />, { wrapper });
    await fireEvent.press(await screen.findByLabelText('dismissGoalCard'));
    // The choice is kept in storage and not just in the component, so a later mount can read it.
    expect(storage.getBoolean(GOAL_CARD_DISMISSED)).toBe(true);
    expect(screen.queryByText('GOAL')).toBeNull();
  });
});

describe('goal achieved', () => {
  // After the title, the columns give the view to attach, the share sheet's answer, whether an
  // alert is expected and how many shares the fake records. A cancelled sheet counts as 1 share
  // without an alert, a failing one as 0 with it.
  it.each([
    ['no view attached: the alert', undefined, 'shared', true, 0],
    ['the share sheet cancelled: nothing', {}, 'dismissed', false, 1],
    ['the share sheet fails: the alert', {}, 'fail', true, 0],
  ] as const)('%s; the report goes out either way', async (_, view, answer, alerts, shared) => {
    shareFake.answer = answer;
    const { result } = await renderAs('theo', useUserGoalAchieved);
    if (view) result.current.setViewGoalRef(view);
    await act(() => result.current.onSharePress());
    expect(sentEvents()).toContain(UserGoalSegmentEvent.USER_SELECTS_SHARE_GOAL_CELEBRATION);
    if (alerts) {
      await waitFor(() => expect(alertStore.current()?.title).toBe('Oops! There was an issue!'));
    } else {
      // The recorded share shows that the flow got as far as the sheet, which gives the missing
      // alert below its meaning.
      await waitFor(() => expect(shareFake.shared).toHaveLength(shared));
      expect(alertStore.current()).toBeUndefined();
    }
  });

  it('shares the captured picture; the percentage is that of the current goal, 0 with none', async () => {
    theoSellsThisWeek();
    const theo = await renderAs('theo', useUserGoalAchieved);
    // Above 100 on purpose: this percentage is not capped at a reached goal.
    expect(theo.result.current.achievedPercentage).toBe(125);
    theo.result.current.setViewGoalRef({});
    await act(() => theo.result.current.onSharePress());
    await waitFor(() => expect(shareFake.shared[0]?.content.image?.uri).toMatch(/^data:image\/png/));
    const priya = await renderAs('priya', useUserGoalAchieved);
    expect(priya.result.current.achievedPercentage).toBe(0);
  });
});
