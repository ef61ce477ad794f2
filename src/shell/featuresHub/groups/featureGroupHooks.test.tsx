/*
 * Checks which cards the feature group hooks give an owner and a team member, running the hooks
 * against a local backend. A typical test signs a user in, overrides backend answers, renders one
 * hook inside the feature entries wrapper, and compares the card ids it ends with. Sign-in and
 * overrides come before the render, because rendering is what starts the requests. The last block
 * skips sign-in and overrides, since the rights it checks come from the user given to the wrapper.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setMemberPaymentsAccount } from '../../../../local-backend/features/payments';
import { apiPath } from '../../../../local-backend/http';
import { resetClient } from '@/core/api/client';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import type { FeatureGroup } from '../featureHubTypes';
import {
  useBookingFeatureGroup,
  useDiscoverFeatureGroup,
  usePaymentsFeatureGroup,
  useTeamFeatureGroup,
} from './featureGroupHooks';

const backend = setupLocalBackend();

const OWNER = testSignedInUser();
/**
 * A member who is not the owner and whose permissions name only calendars. The tests on the
 * missing site right depend on that, so adding a permission here can change their expected cards.
 */
const PRIYA = testSignedInUser({
  guid: 'usr-0003',
  email: 'stylist@zinniaquenta.test',
  first_name: 'Priya',
  last_name: 'Raman',
  owner: false,
  business_member_token: 'bmt-priya-zinnia',
  permissions: { my_calendar: 'edit', team_member_calendars: 'view' },
});

/**
 * The client is reset before the new sessions are stored, so the order matters. The tokens are
 * derived from the user's guid, which keeps the sessions of the two users apart.
 */
async function signIn(user: typeof OWNER) {
  resetClient();
  await signInWithSessions({
    userGuid: user.guid,
    userSessionToken: `user-session-${user.guid}`,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-${user.guid}` }],
  });
}

beforeEach(() => setLocalFeatureFlags({ RESTRICTED: false }));
// Replaces the flags with an empty set, so the override made for one test does not reach the next.
afterEach(() => setLocalFeatureFlags({}));

/**
 * Keeps the order of the cards, so the toEqual checks below fail on a reordered group as well as
 * on a missing or extra card.
 */
const ids = (group: FeatureGroup) => group.featureItems.map((item) => item.featureId);

/** A verified account with an id for the given member, on top of the seeded status. */
function withStripeAccount(userGuid: string) {
  // The member's guid becomes the key of the status entry, so the id belongs to that member alone.
  // Call it before rendering, or the first request may get the seeded status instead.
  backend.use(
    http.get(apiPath('v3', 'payments/status'), () =>
      HttpResponse.json({
        data: {
          kyc_status: 'verified',
          team_member_verification_statuses: {
            [userGuid]: { kyc_status: 'verified', stripe_account_id: 'acct_1' },
          },
        },
      }),
    ),
  );
}

/**
 * The guid is part of the path, so the preference is switched on for this member only.
 */
function withSeparateBankAccounts(userGuid: string) {
  backend.use(
    http.get(apiPath('v3', `team_member_preferences/${userGuid}`), () =>
      HttpResponse.json({ data: { separate_bank_accounts_enabled: true } }),
    ),
  );
}

describe('payouts', () => {
  it('an owner whose payments account has no id sees no Payouts card', async () => {
    await signIn(OWNER);
    // Being verified is not enough: the hook looks for stripe_account_id, which this account
    // lacks.
    setMemberPaymentsAccount('bt-zinnia-studio', OWNER.guid, { kyc_status: 'verified', payments_status: 'inactive_soon' });
    const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: OWNER });
    const { result } = await renderHook(() => usePaymentsFeatureGroup().paymentsFeatureGroup, { wrapper });
    // The card is also absent before any answer arrives, so checking without this wait would pass
    // without proving anything.
    await settleQueries(queryClient);
    expect(ids(result.current)).toEqual(['gift-cards', 'quenta-financing']);
  });

  it('the owner sees Payouts once the account with an id has loaded', async () => {
    await signIn(OWNER);
    withStripeAccount(OWNER.guid);
    const { wrapper } = createFeatureEntriesWrapper({ user: OWNER });
    // The first drawn value is the one before the account answered, however fast it answers.
    const drawn: string[][] = [];
    const { result } = await renderHook(
      () => {
        const group = usePaymentsFeatureGroup().paymentsFeatureGroup;
        // Runs during render, so the array gets one entry per draw, in order. Reading
        // result.current after renderHook could already show a later draw.
        drawn.push(ids(group));
        return group;
      },
      { wrapper },
    );
    expect(drawn[0]).not.toContain('payouts');
    await waitFor(() => expect(ids(result.current)).toEqual(['payouts', 'gift-cards', 'quenta-financing']));
  });

  // In both rows the member has an account id, so the preference alone decides. With it on, the
  // condition is (false || true) && true and Payouts shows; with it off, it is (false || false) &&
  // true and the card stays out.
  it.each([
    ['with separate bank accounts', true, ['payouts', 'gift-cards']],
    ['without them', false, ['gift-cards']],
  ])('a member %s and an account id', async (_, separate, expected) => {
    await signIn(PRIYA);
    withStripeAccount(PRIYA.guid);
    if (separate) withSeparateBankAccounts(PRIYA.guid);
    const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: PRIYA });
    const { result } = await renderHook(() => usePaymentsFeatureGroup().paymentsFeatureGroup, { wrapper });
    await settleQueries(queryClient);
    await waitFor(() => expect(ids(result.current)).toEqual(expected));
  });
});

describe('team', () => {
  it('the owner sees Time Tracking and never Time Clock', async () => {
    await signIn(OWNER);
    const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: OWNER });
    const { result } = await renderHook(() => useTeamFeatureGroup().teamFeatureGroup, { wrapper });
    await settleQueries(queryClient);
    expect(ids(result.current)).toEqual(['staff', 'time-tracking']);
  });

  it('a member sees Time Clock once time tracking is on and the access data lists a permission', async () => {
    await signIn(PRIYA);
    // Every answer waits until the first draw has been checked, however fast the machine answers.
    let release = () => undefined as void;
    // The promise runs its callback at once, so release already holds the real resolver when the
    // test calls it.
    const answered = new Promise<void>((resolve) => (release = resolve));
    // The handler returns nothing once the promise resolves, so msw passes the request on to the
    // next matching handler and the usual local answers still apply.
    backend.use(http.all('*', async () => void (await answered)));
    const { wrapper } = createFeatureEntriesWrapper({ user: PRIYA });
    const { result } = await renderHook(() => useTeamFeatureGroup().teamFeatureGroup, { wrapper });
    expect(ids(result.current)).toEqual(['staff']);
    release();
    await waitFor(() => expect(ids(result.current)).toEqual(['staff', 'time-clock']));
  });

  // Each row breaks one of the conditions for Time Clock and leaves the others at the local
  // backend's answers. The overrides are functions, so they are installed inside the test that
  // needs them and not while the table is built.
  it.each([
    [
      'time tracking is off for the salon',
      () =>
        backend.use(
          http.get(apiPath('v3', 'salon/preferences'), () =>
            HttpResponse.json({ data: { time_tracking_enabled: false } }),
          ),
        ),
    ],
    [
      'the access data lists no permission',
      () =>
        backend.use(
          http.post(apiPath('v3', 'time_tracking/auth'), () => HttpResponse.json({ permissions: [] })),
        ),
    ],
    [
      'the access request fails',
      () =>
        backend.use(
          http.post(apiPath('v3', 'time_tracking/auth'), () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
  ])('a member sees no Time Clock when %s', async (_, override) => {
    await signIn(PRIYA);
    override();
    const { wrapper, queryClient } = createFeatureEntriesWrapper({ user: PRIYA });
    const { result } = await renderHook(() => useTeamFeatureGroup().teamFeatureGroup, { wrapper });
    await settleQueries(queryClient);
    expect(ids(result.current)).toEqual(['staff']);
  });
});

describe('rights from the member set', () => {
  it('without the site right there is no booking site in the carousel or the grid; Share stays', async () => {
    // Both groups depend on permissions alone, so the cards are checked right after the render
    // with no queries to settle.
    const { wrapper } = createFeatureEntriesWrapper({ user: PRIYA });
    const { result } = await renderHook(
      () => [useDiscoverFeatureGroup().discoverFeatureGroup, useBookingFeatureGroup().bookingFeatureGroup],
      { wrapper },
    );
    const [discover, booking] = result.current;
    expect(ids(discover)).toEqual(['calendar']);
    expect(ids(booking)).toEqual(['waitlist', 'share']);
  });

  it('keeps the same group record while its conditions hold', async () => {
    const { wrapper } = createFeatureEntriesWrapper({ user: OWNER });
    const { result, rerender } = await renderHook(() => useDiscoverFeatureGroup().discoverFeatureGroup, {
      wrapper,
    });
    const first = result.current;
    await rerender({});
    // Compares by identity, not by content: a group rebuilt with equal cards would fail here.
    expect(result.current).toBe(first);
  });
});
