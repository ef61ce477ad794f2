/*
 * Checks that restricted mode gives one answer by three routes: the account comparison, the two
 * state hooks and the gate component. The e-mail sources are connected once to a shared variable,
 * so a test picks its user by assigning that variable before it renders. The flag's answer enters
 * through the post sender handed to `CoreFeaturesProvider`, which lets a test hold it back, fix it
 * or release it midway. The review list sits in the environment for the whole run, and a test that
 * changes it has to put it back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CoreFeaturesProvider } from '@/core/featureFlags/CoreFeaturesProvider';
import type { PostSender } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

import { isRestrictionForReviewEnabled } from './restrictedAccounts';
import { RestrictedForReviewGate, useIsInRestrictedMode, useIsRestrictedForReview } from './restrictedMode';
import { connectSignedInEmailSources } from './signedInEmail';

const REVIEWER = 'review@zinniaquenta.test';
let signedInEmail: string | undefined;

beforeAll(() => {
  // `restrictedAccounts` reads the setting on every call, so assigning it after the imports is
  // early enough. The comma and blank form one separator, giving two addresses.
  process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS = `${REVIEWER}, appstore@zinniaquenta.test`;
  connectSignedInEmailSources({
    useLoggedInEmail: () => signedInEmail,
    useCurrentUserEmail: () => signedInEmail,
  });
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS;
});

describe('isRestrictionForReviewEnabled', () => {
  // `email` goes in without an account list, so the default parameter reads the setting. The near
  // misses fail because `includes` compares whole strings, not parts of them.
  it.each([
    ['a listed address', REVIEWER, true],
    ['the second listed address', 'appstore@zinniaquenta.test', true],
    ['a listed address in other letter case', 'Review@ZinniaQuenta.TEST', false],
    ['a listed address with blanks around it', ` ${REVIEWER} `, false],
    ['a longer address containing a listed one', 'xreview@zinniaquenta.test', false],
    ['a listed address with more after it', `${REVIEWER}.example`, false],
    ['a part of a listed address', 'review@zinniaquenta', false],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('%s', (_case, email, expected) => {
    expect(isRestrictionForReviewEnabled(email)).toBe(expected);
  });

  it('matches a listed address with capitals only as written', () => {
    process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS = 'Store.Review@ZinniaQuenta.test';
    try {
      expect(isRestrictionForReviewEnabled('Store.Review@ZinniaQuenta.test')).toBe(true);
      expect(isRestrictionForReviewEnabled('store.review@zinniaquenta.test')).toBe(false);
    } finally {
      // Later cases expect `REVIEWER` to be listed, so the shared setting comes back even when an
      // expectation above throws.
      process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS = `${REVIEWER}, appstore@zinniaquenta.test`;
    }
  });

  it('restricts nobody when the build lists no review accounts', () => {
    // The explicit empty list replaces the default parameter, so the setting, which still names
    // `REVIEWER`, is not consulted.
    expect(isRestrictionForReviewEnabled(REVIEWER, [])).toBe(false);
  });
});

type FlagAnswer = 'loading' | 'on' | 'off';

/**
 * For 'loading' the promise never settles, which keeps the flag unknown for as long as the test
 * runs.
 */
function flagService(answer: FlagAnswer): PostSender {
  return () =>
    answer === 'loading'
      ? new Promise(() => undefined)
      : Promise.resolve({ data: { flags: { restricted: answer === 'on' }, experiments: {} } });
}

function wrapperFor(answer: FlagAnswer) {
  return function RestrictedFlagWrapper({ children }: { children: ReactNode }) {
    return <CoreFeaturesProvider postSender={flagService(answer)}>{children}</CoreFeaturesProvider>;
  };
}

/**
 * Calling both hooks in one component puts them under the same provider and the same flag answer.
 */
const useBothWays = () => ({ forReview: useIsRestrictedForReview(), ...useIsInRestrictedMode() });

describe('restricted mode', () => {
  // The expected value is "listed, or flag not known to be off". With the flag off, `REVIEWER` is
  // still restricted by the account check, while an undefined e-mail matches no account and leaves
  // false.
  it.each<[string, FlagAnswer, string | undefined, boolean]>([
    ['flag loading, user not listed', 'loading', 'owner@zinniaquenta.test', true],
    ['flag off, user not listed', 'off', 'owner@zinniaquenta.test', false],
    ['flag on, user not listed', 'on', 'owner@zinniaquenta.test', true],
    ['flag off, listed user', 'off', REVIEWER, true],
    ['flag off, nobody signed in', 'off', undefined, false],
  ])('with %s: both state functions and the gate agree', async (_case, answer, email, isRestricted) => {
    signedInEmail = email;
    const { result } = await renderHook(useBothWays, { wrapper: wrapperFor(answer) });
    expect(result.current).toEqual({ forReview: isRestricted, isInRestrictedMode: isRestricted });

    await render(
      <RestrictedForReviewGate>
        <Text>Refer a friend</Text>
      </RestrictedForReviewGate>,
      { wrapper: wrapperFor(answer) },
    );
    // `queryByText` returns null for missing text instead of throwing, so hidden children compare
    // equal to `isRestricted` being true.
    expect(screen.queryByText('Refer a friend') === null).toBe(isRestricted);
  });

  it('starts restricted and follows the flag once it has loaded', async () => {
    signedInEmail = 'owner@zinniaquenta.test';
    // Assigned inside the sender's promise, so it can be called only after the provider has asked
    // for the flags.
    let answer!: (body: unknown) => void;
    const sender: PostSender = () => new Promise((resolve) => (answer = (data) => resolve({ data })));
    const { result } = await renderHook(useIsInRestrictedMode, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <CoreFeaturesProvider postSender={sender}>{children}</CoreFeaturesProvider>
      ),
    });
    expect(result.current.isInRestrictedMode).toBe(true);
    // `act` lets the resolved promise and the state update it causes finish before the next
    // expectation reads the result.
    await act(async () => answer({ flags: { restricted: false }, experiments: {} }));
    expect(result.current.isInRestrictedMode).toBe(false);
  });
});
