/*
 * Runs both column cards against the local backend, with navigation replaced by a recorder and
 * analytics read back from a sink. The sink, the recorded calls and the API client are shared by
 * the tests, so beforeEach resets them and signs in again before each one. A test that needs
 * another offer overrides the backend's answer first, then renders the card and presses its
 * button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../../local-backend/http';
import { SegmentEvent, SegmentScreen } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { EnvConstants } from '@/core/env/EnvConstants';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { LatestFeaturesCard } from './LatestFeaturesCard';
import { ReferralCard } from './ReferralCard';

const mockNavigation = createNavigationRecorder();
// Jest lifts this call above the constants of the file. The factory may name mockNavigation only
// because of its "mock" prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The recorder is read when the hook is called during a render, not when the factory runs; by
  // then the constant has its value.
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();

beforeAll(() => initSegmentSDK());
beforeEach(async () => {
  analyticsSink.clear();
  // Wipes the recorded navigate calls, so a toHaveBeenCalledWith cannot be met by an earlier
  // test's press.
  jest.clearAllMocks();
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});

/**
 * Call this before rendering, so that the card's first request already meets the new answer.
 */
function withOffer(answer: () => Response) {
  backend.use(http.get(apiPath('v2', 'referrals/offer'), answer));
}

async function showReferralCard(theme: 'dark' | 'light' = 'dark') {
  const { wrapper } = createFeatureEntriesWrapper();
  await renderWithProviders(<ReferralCard />, { wrapper, theme });
}

const cardClicks = () =>
  analyticsSink.events
    .filter((event) => event.name === SegmentEvent.CARD_CLICKED)
    .map((event) => event.properties);

describe('ReferralCard', () => {
  it('shows a loading headline until the offer is known, then the friend’s credit first', async () => {
    await showReferralCard();
    // A plain getByRole, without waiting: the loading state must be there right after the first
    // render.
    expect(screen.getByRole('progressbar', { name: 'Loading the referral offer' })).toBeOnTheScreen();
    // The seeded offer: 50 for the referrer, 25 for the friend.
    expect(await screen.findByText('Give $25\nget $50')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reports the referrer’s credit on the press and opens the referral programme', async () => {
    withOffer(() =>
      HttpResponse.json({ data: { referrer_credit_amount: 50, referred_user_credit_amount: 20 } }),
    );
    await showReferralCard('light');
    await screen.findByText('Give $20\nget $50');
    await fireEvent.press(screen.getByRole('button', { name: 'Refer a friend' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('referrals/Referrals');
    // Navigation happens within the press itself, while the event may reach the sink later, hence
    // the wait. Comparing the whole array also proves that the press was reported once.
    await waitFor(() =>
      expect(cardClicks()).toEqual([
        expect.objectContaining({
          name: 'referrals',
          referralAmount: 50,
          screenPageName: SegmentScreen.FEATURE_HUB,
        }),
      ]),
    );
  });

  // Each answer leaves at least one credit that isCredit refuses. With 40 for the referrer and
  // nothing for the friend, the valid 40 is dropped as well, since the headline needs both.
  it.each([
    ['the request fails', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    [
      'the amounts are 0',
      () => HttpResponse.json({ data: { referrer_credit_amount: 0, referred_user_credit_amount: 0 } }),
    ],
    ['an amount is missing', () => HttpResponse.json({ data: { referrer_credit_amount: 40 } })],
    [
      'an amount is not a number',
      () => HttpResponse.json({ data: { referrer_credit_amount: 'lots', referred_user_credit_amount: 20 } }),
    ],
  ])('shows no made-up amount when %s, and reports none', async (_, answer) => {
    withOffer(answer);
    await showReferralCard();
    expect(await screen.findByText('Share the love,\nget rewarded')).toBeOnTheScreen();
    expect(screen.queryByText(/\$/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Refer a friend' }));
    await waitFor(() => expect(cardClicks()).toHaveLength(1));
    // The key itself must be absent: a referralAmount of undefined would still count as a property
    // here.
    expect(cardClicks()[0]).not.toHaveProperty('referralAmount');
  });

  it('writes amounts as plain numbers', async () => {
    // One credit arrives as the string '25.5'. isCredit accepts numbers only, so the expected text
    // also shows that the string is converted before the amounts are checked.
    withOffer(() =>
      HttpResponse.json({ data: { referrer_credit_amount: '25.5', referred_user_credit_amount: 30 } }),
    );
    await showReferralCard();
    expect(await screen.findByText('Give $30\nget $25.5')).toBeOnTheScreen();
  });
});

describe('LatestFeaturesCard', () => {
  it('records the interest, then opens the new-features page without the floating close control', async () => {
    await renderWithProviders(<LatestFeaturesCard />);
    await fireEvent.press(screen.getByRole('button', { name: 'Latest feature release' }));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('featureAnnouncement/FeatureAnnouncement', {
      url: `${EnvConstants.MARKETING_WEBSITE_URL}new-features`,
      overlayBackButton: false,
    });
    // This compares the names of all recorded events, not just the card clicks, so an additional
    // event of another kind would fail the test.
    await waitFor(() =>
      expect(analyticsSink.events.map((event) => event.name)).toEqual([SegmentEvent.VIEW_NEW_FEATURES]),
    );
  });
});
