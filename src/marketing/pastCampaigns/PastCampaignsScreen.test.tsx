/*
 * Runs the past campaigns list and the single campaign view against a local backend with seeded
 * campaigns. Each test renders through one helper that supplies a signed-in user, a feature flag
 * and a recorded navigation, then checks what is on screen, which events were tracked and where
 * navigation went. The seeded ids matter: 501 has a picture, duplicates and credits, 504 has no
 * credit count, and 505 has no picture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';

import { trackEvent } from '@/core/analytics';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { PastCampaignDetailsView } from './PastCampaignDetailsView';
import { PastCampaignsScreen } from './PastCampaignsScreen';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

const server = setupLocalBackend();
signInStudioOwnerForEachTest();
// React Query's online state is shared across the module, and by default queries pause while it is
// offline, so each test starts from online.
beforeEach(() => onlineManager.setOnline(true));

/**
 * `params` become the route's parameters, which is how the detail view learns its `campaignId`.
 * The flag is off unless a test turns it on.
 */
async function render(element: ReactElement, { flag = false, params }: { flag?: boolean; params?: object } = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'past', name: TextCRMRouterScreens.PAST_CAMPAIGNS, params });
  // The marketing permission is added on top of the owner's set.
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, manage_marketing_campaigns: true } }),
    inner: ({ children }: { children: ReactNode }) => <WithNavigation>{children}</WithNavigation>,
  });
  await renderWithProviders(element, { wrapper: signedIn.wrapper, flags: { TEXT_MARKETING_PHONE_VERIFICATION_PHASE_1: flag } });
  return { navigation };
}

describe('the past text campaigns', () => {
  it('lists the seeded campaigns; a row reports its picture and opens the campaign', async () => {
    const { navigation } = await render(<PastCampaignsScreen />);
    const rows = await screen.findAllByLabelText('Open Detailed Text Campaign screen');
    expect(rows).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('past-campaign-501'));
    expect(trackEvent).toHaveBeenCalledWith('Clicks Past Marketing Campaigns', { image: true, campaign_type: 'sms_campaign', campaign_id: 501, audience_size: 4 });
    expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.PAST_CAMPAIGN, { campaignId: 501 });
    await fireEvent.press(screen.getByTestId('past-campaign-505'));
    // The press on 501 is still recorded in the mock, so this looks at the last call, and only at
    // the picture field that differs.
    expect(trackEvent).toHaveBeenLastCalledWith('Clicks Past Marketing Campaigns', expect.objectContaining({ image: false }));
  });

  // Both flag values start from the same press on the add button; only the flag decides whether
  // the modal comes before navigation.
  it.each([
    [true, 'opens the verification modal though the business is verified'],
    [false, 'goes straight to the client selection'],
  ])('with the verification flag %p the add button %s', async (flag) => {
    const { navigation } = await render(<PastCampaignsScreen />, { flag });
    await screen.findAllByLabelText('Open Detailed Text Campaign screen');
    await fireEvent.press(screen.getByLabelText('Create new Text Marketing campaign'));
    if (flag) {
      expect(await screen.findByText('To send texts, you need to verify your business details first.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Verify details'));
      expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.VERIFY_DETAILS, undefined);
      // Pressing "Verify details" must close the modal as well as navigate.
      expect(screen.queryByTestId('verification-modal')).toBeNull();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.SELECT_CLIENTS);
      expect(screen.queryByTestId('verification-modal')).toBeNull();
    }
  });

  it('a failed fetch with nothing listed offers a retry, which brings the rows', async () => {
    // The override answers one request with a 500 and is then used up, so the retry reaches the
    // seeded backend and gets its five rows.
    server.use(http.get('*/api/v3/marketing_campaigns', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await render(<PastCampaignsScreen />);
    expect(await screen.findByTestId('past-campaigns-failed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findAllByLabelText('Open Detailed Text Campaign screen')).toHaveLength(5);
  });
});

describe('one past text campaign', () => {
  it('opened by its id shows its status, credits and both banner lines', async () => {
    await render(<PastCampaignDetailsView />, { params: { campaignId: 501 } });
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
    expect(screen.getByText('12 credits')).toBeOnTheScreen();
    // Both lines are one text in one banner, with the duplicates line first.
    expect(screen.getByText('2 duplicate contacts did not use up credits.\nPhotos use 3 credits each.')).toBeOnTheScreen();
    expect(screen.getByTestId('campaign-picture')).toBeOnTheScreen();
  });

  it('without a credit count shows no credits field and no banner', async () => {
    await render(<PastCampaignDetailsView />, { params: { campaignId: 504 } });
    // Waiting for the message proves the campaign has loaded; without it, the two absence checks
    // would pass while the spinner was still showing.
    expect(await screen.findByText('We are open on Labor Day, 10 am to 4 pm.')).toBeOnTheScreen();
    expect(screen.queryByTestId('campaign-credits')).toBeNull();
    expect(screen.queryByTestId('campaign-credits-info')).toBeNull();
  });

  it('an unknown id says the campaign is gone', async () => {
    // No seeded campaign has id 77, so the view must leave its loading state and show the
    // not-found text.
    await render(<PastCampaignDetailsView />, { params: { campaignId: 77 } });
    await waitFor(() => expect(screen.getByText('This campaign is no longer available.')).toBeOnTheScreen());
  });
});
