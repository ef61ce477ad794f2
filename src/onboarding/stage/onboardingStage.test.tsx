/*
 * Checks who counts as being at which onboarding stage, and what happens when the owner completes
 * it. The stage checks are pure and run on hand-built store states or user records. The completion
 * cases call the hook against the local back end and read three results: the stored user field,
 * the recorded attribution events and the crash-reporting records. A last case calls the
 * attribution client directly to pin down which members it strips before sending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { usersState } from '../../../local-backend/features/accounts';
import { apiPath } from '../../../local-backend/http';
import { crashReportingRecorder } from '@/core/crashReporting/crashReportingRecorder';
import { attributionClient, attributionRecorder } from '@/core/platform/attribution/Attribution';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { getIsOnboardingCompleteStage } from './onboardingCompleteStage';
import {
  checkOnBoardingStageWithIsOwner,
  checkOnBoardingStageWithIsTeamMember,
  getCleanIsOnboardingFirstStage,
  getIsOnboardingFirstStage,
  getIsOnboardingSecondStage,
  getIsOnboardingThirdStage,
  OnboardingStage,
  useCompleteOnboarding,
} from './onboardingStage';

const backend = setupLocalBackend();
/**
 * Builds just the nesting the current-user selector reads. Called without a user it leaves data
 * undefined, which stands for nobody signed in.
 */
const stateOf = (user?: { owner?: boolean; onboarding_stage?: unknown }) => ({
  User: { present: { user: { data: user ? { guid: 'usr-0001', ...user } : undefined } } },
});

describe('stage checks', () => {
  const selectors = {
    first: getIsOnboardingFirstStage,
    second: getIsOnboardingSecondStage,
    third: getIsOnboardingThirdStage,
    complete: getIsOnboardingCompleteStage,
  };
  // For a non-owner the three stage selectors answer false and the complete one true, whatever the
  // stage. For an owner, complete tells a missing stage from an unknown one: no string at all
  // counts as finished, while 'fourth_stage' is a string other than 'complete' and does not.
  it.each([
    ['a team member at the first stage', { owner: false, onboarding_stage: 'first_stage' }, { first: false, second: false, third: false, complete: true }],
    ['an owner after the survey', { owner: true, onboarding_stage: 'post_segmentation_survey' }, { first: false, second: false, third: false, complete: false }],
    ['an owner at the third stage', { owner: true, onboarding_stage: 'third_stage' }, { first: false, second: false, third: true, complete: false }],
    ['an owner with an unlisted stage', { owner: true, onboarding_stage: 'fourth_stage' }, { first: false, second: false, third: false, complete: false }],
    // Accounts from before the stages, as the seeded owners are.
    ['an owner with no stage', { owner: true }, { first: false, second: false, third: false, complete: true }],
    ['nobody signed in', undefined, { first: false, second: false, third: false, complete: true }],
  ])('%s', (_case, user, expected) => {
    const state = stateOf(user);
    const answers = Object.fromEntries(Object.entries(selectors).map(([name, selector]) => [name, selector(state)]));
    expect(answers).toEqual(expected);
  });

  it('the clean checks ignore the role', () => {
    // The same state gives false through getIsOnboardingFirstStage, which adds the owner check on
    // top of this comparison.
    expect(getCleanIsOnboardingFirstStage(stateOf({ owner: false, onboarding_stage: 'first_stage' }))).toBe(true);
  });

  // The third argument answers for a missing user or a non-owner. Passing undefined makes its
  // default of false apply, so the team member at 'complete' still gets false, and the owner is
  // judged by the stage alone.
  it.each([
    [null, true, true],
    [{ owner: true, onboarding_stage: 'complete' }, undefined, true],
    [{ owner: false, onboarding_stage: 'complete' }, undefined, false],
  ])('the team-member predicate for %p (team value %p) is %p', (user, forTeam, expected) => {
    expect(checkOnBoardingStageWithIsTeamMember(user, OnboardingStage.COMPLETE, forTeam)).toBe(expected);
  });

  it('the owner predicate needs the owner at that very stage', () => {
    expect(checkOnBoardingStageWithIsOwner({ owner: true, onboarding_stage: 'first_stage' }, 'first_stage')).toBe(true);
    expect(checkOnBoardingStageWithIsOwner({ owner: false, onboarding_stage: 'first_stage' }, 'first_stage')).toBe(false);
    expect(checkOnBoardingStageWithIsOwner(undefined, 'first_stage')).toBe(false);
  });
});

describe('completing onboarding', () => {
  beforeEach(async () => {
    // Both recorders are shared by the tests here, and the assertions compare whole lists, so
    // leftovers from an earlier case would fail them.
    attributionRecorder.clear();
    crashReportingRecorder.clear();
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-maya',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
    });
  });

  const complete = async () => {
    const { result } = await renderHook(() => useCompleteOnboarding(), { wrapper: createSignedInWrapper().wrapper });
    await act(() => result.current.completeOnboarding());
    // The attribution report runs on its own, after the call has returned.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it('stores the stage and reports the tutorial done, with no e-mail past the vendor body', async () => {
    await complete();
    expect(usersState().userFields['usr-0001']).toMatchObject({ onboarding_stage: 'complete' });
    // The hook passes the user's e-mail along in customData, yet toEqual allows only guid and date
    // here, so the address has to be dropped on the way to the vendor.
    expect(attributionRecorder.events).toEqual([
      { name: 'COMPLETE_TUTORIAL', contentItems: [], customData: { guid: 'usr-0001', date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) } },
    ]);
  });

  it('a failed update stays silent: no event, no report, only a breadcrumb', async () => {
    // A network failure makes the user update throw, and the hook returns from its catch before it
    // reaches the attribution call.
    backend.use(http.put(apiPath('v2', 'users/by-token'), () => HttpResponse.error()));
    await expect(complete()).resolves.toBeUndefined();
    expect(attributionRecorder.events).toEqual([]);
    expect(crashReportingRecorder.exceptions).toEqual([]);
    expect(crashReportingRecorder.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'onboarding', message: expect.not.stringContaining('owner@') }),
    ]);
  });

  it('an attribution failure leaves the stage complete and the caller unaware', async () => {
    // The hook starts the report without awaiting it, after the update has succeeded, so this
    // rejection can neither undo the stage nor reach the caller.
    const logEvent = jest.spyOn(attributionClient, 'logEvent').mockRejectedValue(new Error('vendor down'));
    await complete();
    expect(usersState().userFields['usr-0001']).toMatchObject({ onboarding_stage: 'complete' });
    // The next describe block calls the real logEvent, so the spy must not outlive this test.
    logEvent.mockRestore();
  });
});

describe("the attribution layer's vendor body", () => {
  it('drops e-mail members a caller hands it, at any depth', async () => {
    attributionRecorder.clear();
    // The e-mail sits in an array item, at the top level and in a nested object, once with a
    // capital E. The neighbouring sku, guid and kept members must survive.
    await attributionClient.logEvent('CUSTOM', {
      contentItems: [{ email: 'a@b.test', sku: 'x' }],
      customData: { guid: 'g', email: 'a@b.test', nested: { Email: 'c@d.test', kept: 1 } },
    });
    expect(attributionRecorder.events[0]).toEqual({
      name: 'CUSTOM',
      contentItems: [{ sku: 'x' }],
      customData: { guid: 'g', nested: { kept: 1 } },
    });
  });
});
