/*
 * Checks the parts beneath the data-transfer offer: the rule that reads the survey answers, the
 * hook that applies it to saved answers, the per-user prompt flag and the alert conversation
 * itself. The rule is called directly, the hooks run in test providers, and the alert is driven by
 * pressing buttons in the alert store. Storage, alerts and recorded events are shared by the whole
 * file, so they are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { storage } from '@/core/storage/keyValueStores';
import { createLegacyStore } from '@/test/legacyStore';
import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { onboardingSignOutSteps } from '../onboardingSignOut';
import { showTandrelAlert } from './showTandrelAlert';
import { shouldPromptForTandrel } from './tandrelRules';
import { useShouldPromptForTandrel } from './useShouldPromptForTandrel';
import { useTandrelRepository } from './useTandrelRepository';

const backend = setupLocalBackend();

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  storage.clearAll();
  // A test may end with an alert still open, as the failed request's does with "Oops!", and the
  // next one would find it in the store.
  alertStore.clear();
  analyticsSink.clear();
});

/**
 * Ids keep their order, and the rule looks at the first one only; entry() gives an answered
 * question with an empty list.
 */
const entry = (...ids: string[]) => ({ question_id: 'appointments_per_week', question: 'Q', answers: ids.map((id) => ({ id, value: id })) });

describe('who is offered help', () => {
  // Only a first answer of just_starting_out refuses. For entry() the first id is undefined, which
  // differs from that answer, so help is offered; a record without the question ends the same way.
  it.each([
    ['just starting out', [entry('just_starting_out')], false],
    ['another first answer', [entry('10_20')], true],
    ['just starting out only second', [entry('10_20', 'just_starting_out')], true],
    ['the question unanswered', [{ ...entry('just_starting_out'), question_id: 'other' }], true],
    ['an empty answer list', [entry()], true],
  ])('%s', (_case, answers, expected) => {
    expect(shouldPromptForTandrel({ answers })).toBe(expected);
  });

  async function promptFor(user: ReturnType<typeof testSignedInUser>, enableQuery: boolean) {
    const queryClient = createTestQueryClient();
    // setDefaultOptions replaces the earlier defaults, so the client's own query settings are
    // spread back in. With retry off, the 500 in the last test of this group can settle as a
    // failure without repeated attempts.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
    const providers = createSignedInWrapper({ user, queryClient });
    const { result } = await renderHook(() => useShouldPromptForTandrel({ enableQuery }), { wrapper: providers.wrapper });
    await settleQueries(queryClient);
    return result.current;
  }

  it.each([
    ['Zinnia Hair Studio', 'bt-zinnia-studio', 'biz-0001', 'usr-0001', true],
    ['Lumen Brow Bar', 'bt-lumen-brows', 'biz-0003', 'usr-0005', false],
  ])('%s: the saved answers decide', async (_name, businessToken, salonGuid, userGuid, expected) => {
    // The backend session and the user handed to the hook are set up separately, so both must name
    // the same user and business.
    await signInWithSessions({ userGuid, userSessionToken: `user-session-${userGuid}`, businesses: [{ businessToken, token: `biz-${userGuid}` }] });
    const user = testSignedInUser({ guid: userGuid, business_token: businessToken, salon: { guid: salonGuid } });
    expect(await promptFor(user, true)).toEqual({ loading: false, shouldPromptForTandrel: expected });
  });

  it('waits for a read that did not fail; with the query off nothing is read and help may be offered', async () => {
    await signInWithSessions({ userGuid: 'usr-0005', userSessionToken: 'user-session-ivy', businesses: [{ businessToken: 'bt-lumen-brows', token: 'biz-ivy' }] });
    backend.use(http.get(apiPath('v3', 'business/:guid/segmentation_survey/answers'), () => HttpResponse.json({}, { status: 500 })));
    const user = testSignedInUser({ guid: 'usr-0005', business_token: 'bt-lumen-brows', salon: { guid: 'biz-0003' } });
    // After a failed read the answers are undefined, which the rule alone would take as a reason
    // to offer. hasReadAnswers holds the offer back.
    expect((await promptFor(user, true)).shouldPromptForTandrel).toBe(false);
    // With the query off, the hook does not wait for a read and the rule sees no answers, so the
    // result is true even for this business, whose saved answers refuse the offer in the test
    // above.
    expect((await promptFor(user, false)).shouldPromptForTandrel).toBe(true);
  });
});

describe('the prompt flag', () => {
  const render = async (guid?: string) => {
    const { wrapper } = createLegacyStore(guid ? { guid } : undefined);
    return (await renderHook(() => useTandrelRepository(), { wrapper })).result;
  };

  it("is each user's own, true until written, and true again after that user signs out", async () => {
    const maya = await render('usr-0001');
    expect(maya.current.promptTandrelService).toBe(true);
    await act(async () => maya.current.setPromptTandrelService(false));
    expect(maya.current.promptTandrelService).toBe(false);
    // The second user's key was never written, so it reads as true while the first user's flag is
    // stored as false.
    expect((await render('usr-0005')).current.promptTandrelService).toBe(true);

    await act(async () => onboardingSignOutSteps.forEach((step) => step({ userGuid: 'usr-0001' })));
    // Sign-out stores true instead of deleting the key, so the value itself is checked.
    expect(storage.getBoolean('PROMPT_TANDREL_SERVICEusr-0001')).toBe(true);
  });

  it('with no signed-in user nothing is read or written, and no offer is due', async () => {
    const nobody = await render();
    await act(async () => nobody.current.setPromptTandrelService(false));
    expect(nobody.current.promptTandrelService).toBe(false);
    // Without a user the hook still follows a placeholder key. An empty key list shows that the
    // setter dropped the write and did not store it there.
    expect(storage.getAllKeys()).toEqual([]);
    // An empty guid yields no key; without that guard the reset would write under the bare prefix.
    onboardingSignOutSteps.forEach((step) => step({ userGuid: '' }));
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('the offer', () => {
  const pressButton = async (text: string) => {
    const alert = alertStore.current();
    const index = alert?.buttons.findIndex((button) => button.text === text) ?? -1;
    expect(index).toBeGreaterThanOrEqual(0);
    await act(async () => alertStore.press(alert!.id, index));
    // A zero-delay timer fires after the promise callbacks already queued, giving offerTandrel
    // time to act on the choice and open its next alert.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  const events = () => analyticsSink.events.map((event) => event.name);

  it('"Yes, please!" sends the request, counts it and confirms it at once, without waiting for the answer', async () => {
    // This promise never settles, so the confirmation could not appear if the offer waited for the
    // request before showing it.
    const request = jest.fn(() => new Promise<void>(() => undefined));
    showTandrelAlert(jest.fn(), request);
    // Read without awaiting anything: the alert is opened synchronously, and its buttons follow
    // the insertion order of the OFFER_BUTTONS map.
    expect(alertStore.current()?.buttons.map((button) => button.text)).toEqual(['No, thanks', 'Ask me later', 'Yes, please!']);
    await pressButton('Yes, please!');
    expect(request).toHaveBeenCalledTimes(1);
    expect(alertStore.current()).toMatchObject({ title: 'Tandrel Service Requested', buttons: [{ text: 'Great!' }] });
    expect(events()).toContain('Tandrel Service Requested');
    await pressButton('Great!');
    expect(alertStore.current()).toBeUndefined();
  });

  it('a failed request says "Oops!" once the confirmation is closed', async () => {
    // The offer turns the rejection into false as it happens and looks at it only after "Great!",
    // so the failure cannot replace the confirmation.
    showTandrelAlert(jest.fn(), () => Promise.reject(new Error('offline')));
    await pressButton('Yes, please!');
    expect(alertStore.current()).toMatchObject({ title: 'Tandrel Service Requested' });
    await pressButton('Great!');
    expect(alertStore.current()).toMatchObject({ title: 'Oops!', message: 'Something went wrong' });
  });

  // "Ask me later" returns without calling either callback, while a refusal is passed on through
  // onDecline.
  it.each([
    ['Ask me later', 0],
    ['No, thanks', 1],
  ])('"%s" calls the decline %p times and sends nothing', async (text, declines) => {
    const decline = jest.fn();
    const request = jest.fn(() => Promise.resolve());
    showTandrelAlert(decline, request);
    await pressButton(text);
    expect(decline).toHaveBeenCalledTimes(declines);
    expect(request).not.toHaveBeenCalled();
    expect(alertStore.current()).toBeUndefined();
    expect(events()).toEqual([]);
  });
});
