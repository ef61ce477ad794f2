/*
 * Tests the suggestion call and the edit and reminder screens through their hooks, against the
 * local back end. Navigation and the two tracking functions are mocked, while requests go through
 * the HTTP layer, so that posts can be checked along with their idempotency keys. Every test
 * starts with cleared mocks, an empty list of posts and a new sign-in. The list is filled by a
 * listener on the back end, not by the hooks under test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { afterPaymentBackend, NO_PHONE_MESSAGE, TEXTS_OPTED_OUT_MESSAGE } from '../../../local-backend/features/checkout';
import { apiPath } from '../../../local-backend/http';
import { setupLocalBackend } from '@/test/backend';
import { handBack, requestScreenResult } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { RebookingRemindersApi } from './api/RebookingRemindersApi';
import { useEditRescheduleReminder } from './editReminder/useEditRescheduleReminder';
import type { RebookingCharge, RebookingSuggestion } from './rebookingReminder';
import { RebookingReminderScreens } from './rebookingReminderScreens';
import { useRescheduleReminder } from './reminder/useRescheduleReminder';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
// The rest of the library stays real, because the edit hook builds its skip action with
// StackActions and a test below checks that action.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockTrackScreen = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // An arrow function rather than the mock itself: the factory runs while the imports load, before
  // mockTrackEvent has its value, and the arrow reads it when called.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  trackScreen: (...args: unknown[]) => mockTrackScreen(...args),
}));

const backend = setupLocalBackend();
/**
 * 604,800,000 milliseconds; the checks below measure weeks as elapsed time, not as calendar dates.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The reminder posts the back end received, with the idempotency key each carried. */
const posted: { key: string | null; body: Record<string, unknown> }[] = [];
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the tracking mocks still return
  // promises.
  jest.clearAllMocks();
  // Emptied in place, since the listener and the tests share this one array.
  posted.length = 0;
  // Has to come before the new listener is added; otherwise a post would be recorded once for each
  // listener left by earlier tests.
  backend.events.removeAllListeners();
  // Fires when a request starts, whatever becomes of it, so a post that gets no answer is recorded
  // too.
  backend.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST' || !request.url.endsWith('/rebooking_reminders')) return;
    const key = request.headers.get('idempotency-key');
    // A request's body can be read once, so the clone is read here and the original is left for
    // the handler. The entry is added when parsing ends, not at once.
    void request.clone().json().then((body: Record<string, unknown>) => posted.push({ key, body }));
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-rebook' }] });
});

/**
 * Passing false takes away the checkout right alone and leaves the owner's other permissions.
 */
const wrapper = (checkoutClients = true) =>
  createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: checkoutClients } }) }).wrapper;

/**
 * svc-0006 stands before svc-0003 on purpose of order: the post is expected to keep this sequence,
 * not to sort it.
 */
const ANA: RebookingCharge = { client_id: 9001, services: [{ guid: 'svc-0006' }, { guid: 'svc-0003' }], provider_guid: 'usr-0001' };
/**
 * The same charge for client 9002, whom the local back end refuses with the opted-out message.
 */
const BEN_OPTED_OUT: RebookingCharge = { ...ANA, client_id: 9002 };
/**
 * The edit screen takes the number and period from this; the time it posts is counted from the
 * press, not from this fixed date.
 */
const sixWeeks: RebookingSuggestion = { suggested_time: '2027-02-08T17:00:00.000Z', period: 'weeks', number: 6 };

const eventNames = () => mockTrackEvent.mock.calls.map((call) => call[0]);

describe('the suggested time', () => {
  // In the second case no response arrives at all, and both cases must end in the same default.
  test.each([
    ['the back end fails', () => afterPaymentBackend.failSuggestions()],
    ['nothing answers', () => backend.use(http.get(apiPath('v3', 'rebooking_reminders/suggestions'), () => HttpResponse.error()))],
  ])('is six weeks from now when %s', async (_what, breakIt) => {
    breakIt();
    // Taken before the call, so a default counted from any later moment lies at least six full
    // weeks after it.
    const before = Date.now();
    const answer = await RebookingRemindersApi.getSuggestedTimes({ appointmentGuid: 'apt-0106' });
    expect(answer.data).toHaveLength(1);
    expect(answer.data[0]).toMatchObject({ period: 'weeks', number: 6 });
    expect(Date.parse(answer.data[0]!.suggested_time) - before).toBeGreaterThanOrEqual(6 * WEEK_MS);
    // The form that toISOString gives: UTC, with three digits of milliseconds.
    expect(answer.data[0]!.suggested_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it("offers the back end's suggestion on the reminder screen and reports it", async () => {
    const { result } = await renderHook(() => useRescheduleReminder({ appointmentGuid: 'apt-0106', charge: ANA }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The seeded order of that appointment is a trim, back in five weeks.
    expect(result.current.whenText).toMatch(/^In 5 weeks, on /);
    // The hook passes just the weeks; actor comes from the default event data, which isn't mocked.
    expect(mockTrackScreen).toHaveBeenCalledWith('Rebooking Reminder', expect.objectContaining({ time_span_weeks: 5, actor: 'User' }));
  });
});

describe('the edit screen', () => {
  it('schedules 26 weeks from the press, reports the edit screen and then the weeks, and hands back what it scheduled', async () => {
    // Gives the id under which the edit screen delivers its result, and a mock that records the
    // delivery.
    const { requestId, received: handedBack } = await requestScreenResult(RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER);
    const { result } = await renderHook(() => useEditRescheduleReminder({ suggestion: sixWeeks, charge: ANA, requestId }), { wrapper: wrapper() });
    expect(result.current.selectedNumber).toBe(6);
    await act(() => result.current.setSelectedNumber(26));
    const before = Date.now();
    await act(() => result.current.onPressDone());
    const after = Date.now();

    expect(posted).toHaveLength(1);
    const body = posted[0]!.body;
    // The post has a flatter shape than the charge: services are plain guids, and the provider's
    // guid goes under user_guid.
    expect(body).toMatchObject({ client_id: 9001, delivery_methods: ['text'], services: ['svc-0006', 'svc-0003'], user_guid: 'usr-0001' });
    const at = Date.parse(body.scheduled_at as string);
    // The exact moment of the press isn't known, so before and after enclose it: the posted time
    // must lie 26 weeks after some moment between them.
    expect(at).toBeGreaterThanOrEqual(before + 26 * WEEK_MS);
    expect(at).toBeLessThanOrEqual(after + 26 * WEEK_MS);
    // The time handed back is the one posted, not the suggestion's, so the opener can show what
    // was really scheduled.
    expect(handedBack).toHaveBeenCalledWith({ suggested_time: body.scheduled_at, period: 'weeks', number: 26 });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockTrackScreen).toHaveBeenCalledWith('Edit Rebooking Reminder', expect.anything());
    expect(mockTrackEvent).toHaveBeenCalledWith('User Schedules Reminder', expect.objectContaining({ on_screen: 'edit_rebooking_reminder', time_span_weeks: 26 }));
    expect(afterPaymentBackend.reminders()).toHaveLength(1);
  });

  // The first two cases have the right but an incomplete charge; the third has a complete charge
  // but no right.
  test.each([
    ['a charge without services', { ...ANA, services: [] }, true],
    ['a charge without a client', { ...ANA, client_id: undefined }, true],
    ['a member without the checkout right', ANA, false],
  ])('does nothing for %s', async (_what, charge, checkoutClients) => {
    const { requestId, received: handedBack } = await requestScreenResult(RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER);
    const { result } = await renderHook(() => useEditRescheduleReminder({ suggestion: sixWeeks, charge, requestId }), { wrapper: wrapper(checkoutClients) });
    await act(() => result.current.onPressDone());
    expect(posted).toEqual([]);
    // The event is absent too, so a press that can't lead to a request isn't counted as
    // scheduling.
    expect(eventNames()).toEqual([]);
    expect(handedBack).not.toHaveBeenCalled();
  });

  test.each([
    ['who opted out of texts', BEN_OPTED_OUT, TEXTS_OPTED_OUT_MESSAGE],
    ['with no phone number', { ...ANA, client_id: 9004 }, NO_PHONE_MESSAGE],
  ])("shows the refusal for a client %s, stays, and sends the same key again when the member retries", async (_what, charge, message) => {
    const { requestId, received: handedBack } = await requestScreenResult(RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER);
    const { result } = await renderHook(() => useEditRescheduleReminder({ suggestion: sixWeeks, charge, requestId }), { wrapper: wrapper() });
    await act(() => result.current.onPressDone());
    expect(result.current.errorMessage).toBe(message);
    // A refusal is an answer and isn't repeated automatically, so the two posts come from two
    // presses.
    await act(() => result.current.onPressDone());
    // Comparing with the first key twice also fixes the number of posts at two.
    expect(posted.map((entry) => entry.key)).toEqual([posted[0]!.key, posted[0]!.key]);
    // Needed besides the comparison above, which two missing keys would pass as null equal to
    // null.
    expect(posted[0]!.key).toEqual(expect.any(String));
    expect(handedBack).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The press is reported before the request, so a refused one is reported too.
    expect(eventNames()).toEqual(['User Schedules Reminder', 'User Schedules Reminder']);
  });

  it('tries once more with the same key when nothing came back, and the back end keeps one reminder', async () => {
    let dropped = false;
    backend.use(
      http.post(apiPath('v3', 'rebooking_reminders'), () => {
        // Returning undefined lets the request fall through to the local back end's own handler,
        // so the first post is dropped and the second is answered normally.
        if (dropped) return undefined;
        dropped = true;
        return HttpResponse.error();
      }),
    );
    const { result } = await renderHook(() => useEditRescheduleReminder({ suggestion: sixWeeks, charge: ANA }), { wrapper: wrapper() });
    await act(() => result.current.onPressDone());
    // One press gives two posts: the repeat is made by the code, not by the member.
    expect(posted).toHaveLength(2);
    expect(posted[1]!.key).toBe(posted[0]!.key);
    expect(afterPaymentBackend.reminders()).toHaveLength(1);
    expect(result.current.errorMessage).toBeUndefined();
  });

  it('says "Something went wrong" for any other failure, after one try', async () => {
    backend.use(http.post(apiPath('v3', 'rebooking_reminders'), () => HttpResponse.json({ errors: [{ code: 'server_error', message: 'boom' }] }, { status: 500 })));
    const { requestId, received: handedBack } = await requestScreenResult(RebookingReminderScreens.EDIT_RESCHEDULE_REMINDER);
    const { result } = await renderHook(() => useEditRescheduleReminder({ suggestion: sixWeeks, charge: ANA, requestId }), { wrapper: wrapper() });
    await act(() => result.current.onPressDone());
    // The answer's own message, "boom", isn't shown, unlike the messages of the two consent
    // refusals above.
    expect(result.current.errorMessage).toBe('Something went wrong');
    expect(posted).toHaveLength(1);
    expect(handedBack).not.toHaveBeenCalled();
  });

  it('a second press while the first is in flight sends nothing more', async () => {
    const { result } = await renderHook(() => useEditRescheduleReminder({ suggestion: sixWeeks, charge: ANA }), { wrapper: wrapper() });
    // Both presses call the function of the same render, so the second can't be stopped by a
    // button that has since been disabled; the hooks must hold it back themselves.
    await act(() => Promise.all([result.current.onPressDone(), result.current.onPressDone()]));
    expect(posted).toHaveLength(1);
  });

  it('skip leaves for the bottom tabs and back only goes back', async () => {
    const { result } = await renderHook(() => useEditRescheduleReminder({ suggestion: sixWeeks, charge: ANA }), { wrapper: wrapper() });
    await act(() => result.current.onPressSkip());
    // Checks the action object itself, as no navigator is mounted to carry it out.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'main/TabBar' }) }));
    expect(mockTrackEvent).toHaveBeenCalledWith('User Skips Rebooking Reminder', expect.objectContaining({ on_screen: 'edit_rebooking_reminder' }));
    await act(() => result.current.onPressBack());
    // One call in all, after both presses, which also shows that skip didn't go back.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
  });
});

describe('the reminder screen', () => {
  it('schedules the offered weeks and shows the confirmation', async () => {
    const { result } = await renderHook(() => useRescheduleReminder({ appointmentGuid: 'apt-0106', charge: ANA }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.onSchedulePressed());
    expect(result.current.isScheduled).toBe(true);
    expect(posted).toHaveLength(1);
    // Five is the back end's suggestion for this appointment, so the offered weeks are what is
    // reported, not the default six.
    expect(mockTrackEvent).toHaveBeenCalledWith('User Schedules Reminder', expect.objectContaining({ on_screen: 'rebooking_reminder', time_span_weeks: 5 }));
    expect(mockTrackScreen).toHaveBeenCalledWith('Rebooking Reminder Success', expect.anything());
  });

  it('opens the edit screen with the offered suggestion, and shows what the edit screen scheduled', async () => {
    const { result } = await renderHook(() => useRescheduleReminder({ appointmentGuid: 'apt-0106', charge: ANA }), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.onEditPressed());
    // Takes the parameters from the recorded call, because handBack below needs the same ones to
    // deliver a result as the edit screen would.
    const [route, params] = mockNavigation.navigate.mock.calls[0] as [string, { suggestion: RebookingSuggestion }];
    expect(route).toBe('appointments/EditRescheduleReminder');
    expect(params.suggestion).toMatchObject({ number: 5, period: 'weeks' });
    // 26 weeks differs from the 5 offered, so the text checked below can come only from the result
    // handed back.
    await act(() => handBack(params, { suggested_time: '2027-06-28T17:00:00.000Z', period: 'weeks', number: 26 }));
    expect(result.current.isScheduled).toBe(true);
    expect(result.current.whenText).toMatch(/^In 26 weeks, on /);
  });
});
