/*
 * Covers the three ways the dashboard rewrite can be switched on (pilot address, early assignment,
 * live assignment) and how live values become the booleans of the other experiment functions.
 * Early assignments come from a mocked lookup; live ones travel through the real
 * CoreFeaturesProvider, with only the sender replaced. Pilot addresses are passed in explicitly,
 * so no case depends on the build setting.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getEarlyLifecycleExperimentAssignment } from '@/core/earlyLifeCycle/earlyLifeCycleStore';
import type { PostSender } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

import { CoreFeaturesProvider } from './CoreFeaturesProvider';
import {
  isDashboardRewriteEnabled,
  isDashboardRewritePilotAccount,
  useCalendarRewriteM1_0Experiment,
  useDashboardRewriteExperiment,
  useReorderSettingUpExperiment,
} from './experimentHooks';
import { EXPERIMENTS } from './featureFlagTables';

// Only the lookup is replaced; the store's other exports stay real for modules that import them.
jest.mock('@/core/earlyLifeCycle/earlyLifeCycleStore', () => ({
  ...jest.requireActual('@/core/earlyLifeCycle/earlyLifeCycleStore'),
  getEarlyLifecycleExperimentAssignment: jest.fn(),
}));

const earlyAssignment = jest.mocked(getEarlyLifecycleExperimentAssignment);
// After the reset the lookup returns undefined, so an early assignment set by one test cannot
// switch on the rewrite in the live tests below.
afterEach(() => earlyAssignment.mockReset());

const PILOTS = ['pilot@zinniaquenta.test'];

/**
 * Wraps each value in the sender's response shape: { k: 'true' } becomes experiments { k: { value:
 * 'true' } } with no flags.
 */
const serving =
  (experiments: Record<string, string>): PostSender =>
  () =>
    Promise.resolve({
      data: {
        flags: {},
        experiments: Object.fromEntries(Object.entries(experiments).map(([k, v]) => [k, { value: v }])),
      },
    });

function wrapperServing(experiments: Record<string, string>) {
  return function ExperimentsWrapper({ children }: { children: ReactNode }) {
    return <CoreFeaturesProvider postSender={serving(experiments)}>{children}</CoreFeaturesProvider>;
  };
}

describe('dashboard rewrite pilot account', () => {
  // Trimming and lower-casing make the second row match. The longer and shorter addresses must
  // fail, which rules out a substring or prefix comparison.
  it.each([
    ['the listed address', 'pilot@zinniaquenta.test', true],
    ['it in capitals with blanks around', '  PILOT@ZinniaQuenta.test ', true],
    ['a longer address that contains it', 'copilot@zinniaquenta.test.evil.example', false],
    ['a part of it', 'pilot@zinniaquenta', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('is %s → %s', (_case, email, expected) => {
    expect(isDashboardRewritePilotAccount({ email }, PILOTS)).toBe(expected);
  });

  it('is nobody when the build sets no pilot accounts', () => {
    expect(isDashboardRewritePilotAccount({ email: 'pilot@zinniaquenta.test' }, [])).toBe(false);
  });
});

describe('isDashboardRewriteEnabled', () => {
  it.each([
    ['TREATMENT', EXPERIMENTS.DASHBOARD_REWRITE.key, true],
    ['treatment', EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS.key, true],
    ['control', EXPERIMENTS.DASHBOARD_REWRITE.key, false],
  ])('with the early assignment %s of %s is %s', (value, key, expected) => {
    // Only the key of the row is answered, so the two true rows prove that either experiment is
    // enough by itself. The address is not a pilot, so that shortcut cannot decide the result.
    earlyAssignment.mockImplementation((asked) => (asked === key ? value : undefined));
    expect(isDashboardRewriteEnabled({ email: 'owner@zinniaquenta.test' }, PILOTS)).toBe(expected);
  });
});

describe('experiment state functions', () => {
  it('compare the live assignment exactly: a letter-case difference does not count', async () => {
    const key = EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS.key;
    const user = { email: 'owner@zinniaquenta.test' };
    // The same spelling would pass as an early assignment, which is lower-cased first; the live
    // comparison is not, so 'Treatment' stays off.
    const upper = await renderHook(() => useDashboardRewriteExperiment(user, PILOTS), {
      wrapper: wrapperServing({ [key]: 'Treatment' }),
    });
    expect(upper.result.current).toEqual({ isEnabled: false });
    const exact = await renderHook(() => useDashboardRewriteExperiment(user, PILOTS), {
      wrapper: wrapperServing({ [key]: 'treatment' }),
    });
    expect(exact.result.current).toEqual({ isEnabled: true });
  });

  // Arm names and arm values differ: REORDER_SETTING_UP's TREATMENT arm is served as 'variant', so
  // comparing with the arm's name would fail here.
  it('turn the "variant" value of an arm named TREATMENT, and the text "true", on', async () => {
    const { result } = await renderHook(
      () => ({ reorder: useReorderSettingUpExperiment(), calendar: useCalendarRewriteM1_0Experiment() }),
      {
        wrapper: wrapperServing({
          [EXPERIMENTS.REORDER_SETTING_UP.key]: 'variant',
          [EXPERIMENTS.CALENDAR_REWRITE_M1_0.key]: 'true',
        }),
      },
    );
    expect(result.current).toEqual({
      reorder: { useReorderedSettingUp: true },
      calendar: { isCalendarRewriteM1_0Enabled: true },
    });
  });
});
