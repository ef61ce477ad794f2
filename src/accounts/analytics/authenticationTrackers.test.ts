/*
 * Checks which events the authentication trackers send, in what order, and which personal details
 * stay out of them. The analytics senders are mocks whose recorded calls the tests read, while
 * registration is read from the attribution recorder's own list. Both records are shared by the
 * tests, so they are emptied before each one.
 */
import { SegmentEvent, trackEvent, trackScreen } from '@/core/analytics';
import { attributionRecorder } from '@/core/platform/attribution/Attribution';
import { AccountsSegmentEvent, AccountsSegmentScreen } from '@/accounts/analytics/accountsAnalyticsNames';

import {
  trackSignUpComplete,
  trackUserSignedUp,
  trackUserSolvesMfaChallenge,
  trackUserViewedPhoneVerificationScreen,
} from './authenticationTrackers';
import { MFA_SCOPE, SIGN_IN_MFA_CONTEXT, SIGN_UP_MFA_CONTEXT } from './mfaAnalyticsConstants';

// Only the two senders are replaced. The event and action constants stay real, so the expected
// names are the ones the trackers themselves use.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
  trackScreen: jest.fn(async () => undefined),
}));

const user = {
  guid: 'usr-9',
  user_token: 'ut-secret',
  email: 'maya@zinniaquenta.test',
  phone: '14155550101',
  first_name: 'Maya',
  last_name: 'Okafor',
};
const session = {
  business_token: 'bt-1',
  business_member_token: 'bmt-secret',
  legacy_business_token: 'lbt-secret',
  business_session: { token: 'bs-secret' },
};

const sentEvents = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
  attributionRecorder.clear();
});

describe('trackUserSolvesMfaChallenge', () => {
  const solve = (
    context: typeof SIGN_IN_MFA_CONTEXT,
    errorCode?: string,
    who: typeof user | undefined = user,
  ) =>
    trackUserSolvesMfaChallenge(
      who,
      session,
      context.productSection,
      context.productSubSection,
      context.scope,
      errorCode,
    );

  it.each([
    [
      'a solved sign-in code',
      SIGN_IN_MFA_CONTEXT,
      [SegmentEvent.USER_SIGNED_IN, AccountsSegmentEvent.USER_SOLVES_MFA_CHALLENGE],
    ],
    [
      'a solved sign-up code',
      SIGN_UP_MFA_CONTEXT,
      [AccountsSegmentEvent.USER_SIGNED_UP, AccountsSegmentEvent.USER_SOLVES_MFA_CHALLENGE],
    ],
  ])('%s is reported in order', async (_name, context, events) => {
    await solve(context);
    expect(sentEvents()).toEqual(events);
    // Call 0 is the sign-in or sign-up event, so the challenge's properties are in call 1.
    expect(jest.mocked(trackEvent).mock.calls[1][1]).toMatchObject({
      actor: 'User',
      action: 'Select',
      objectType: 'Scope',
      objectValue: context.scope,
      mfaChallengeType: 'Phone',
      success: true,
    });
  });

  it('a refused code sends only the unsolved challenge with the refusal', async () => {
    await solve(SIGN_IN_MFA_CONTEXT, 'Code expired. Please try again.', undefined);
    expect(sentEvents()).toEqual([AccountsSegmentEvent.USER_SOLVES_MFA_CHALLENGE]);
    expect(jest.mocked(trackEvent).mock.calls[0][1]).toMatchObject({
      success: false,
      errorCode: 'Code expired. Please try again.',
    });
  });
});

it('sign-in and sign-up events carry no e-mail, phone or token', async () => {
  await trackUserSolvesMfaChallenge(user, session, 'Log In', 'Log In', MFA_SCOPE.LOG_IN);
  await trackUserSignedUp(user, session);
  // Serialising all the calls lets the search reach property values at any depth.
  const sent = JSON.stringify(jest.mocked(trackEvent).mock.calls);
  for (const secret of ['maya@', '4155550101', 'ut-secret', 'bmt-secret', 'lbt-secret', 'bs-secret']) {
    expect(sent).not.toContain(secret);
  }
  // An empty list of calls would pass the loop above as well; finding the guid shows that events
  // were really recorded.
  expect(sent).toContain('usr-9');
});

it.each([
  [MFA_SCOPE.LOG_IN, AccountsSegmentScreen.PHONE_VERIFICATION_LOGIN],
  [MFA_SCOPE.CREATE_ACCOUNT, AccountsSegmentScreen.PHONE_VERIFICATION_SIGNUP],
  [MFA_SCOPE.UPDATE_PHONE, AccountsSegmentScreen.PHONE_UPDATE_PERSONAL_PREFERENCES],
  [MFA_SCOPE.UPDATE_BANK, undefined],
])('the code screen of scope %s is viewed as %s', async (scope, screen) => {
  await trackUserViewedPhoneVerificationScreen(scope);
  // UPDATE_BANK has no screen name, so the expected list is empty: no call at all, rather than a
  // call with undefined.
  expect(jest.mocked(trackScreen).mock.calls.map(([name]) => name)).toEqual(screen ? [screen] : []);
});

it('registration goes to attribution with the guid and an HTTP date, not the e-mail', async () => {
  await trackSignUpComplete({ guid: 'usr-9' });
  // The tracker passes 'CompleteRegistration' and the recorder holds it as COMPLETE_REGISTRATION.
  // The date is matched by its form, such as 'Thu, 01 Jan 2026 00:00:00 GMT', so the test needs no
  // fixed clock.
  expect(attributionRecorder.events).toEqual([
    {
      name: 'COMPLETE_REGISTRATION',
      contentItems: [],
      customData: {
        guid: 'usr-9',
        date: expect.stringMatching(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/),
      },
    },
  ]);
});
