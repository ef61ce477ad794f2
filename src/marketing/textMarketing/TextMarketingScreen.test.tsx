/*
 * Runs the text marketing screen against the local back end, with a signed-in owner and a recorded
 * navigation object. The cases follow the screen from loading to its buttons, then through the
 * unverified and the pending status. A case that needs a status sets it before rendering, so that
 * the screen's first request already gets it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { onlineManager } from '@tanstack/react-query';

import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { setVerificationStatus } from '../../../local-backend/features/marketing';
import { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { TextMarketingScreen } from './TextMarketingScreen';

const server = setupLocalBackend();
signInStudioOwnerForEachTest();
// onlineManager is one object shared by the whole module graph, so an offline state set elsewhere
// would otherwise carry over and pause queries.
beforeEach(() => onlineManager.setOnline(true));

/**
 * Renders the screen with the campaign permission granted and the given flag, and returns the
 * navigation object whose calls the cases check.
 */
async function renderTextMarketing(flags: { TEXT_MARKETING_PHONE_VERIFICATION_PHASE_1: boolean }) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'text', name: TextCRMRouterScreens.TEXT_CRM }, { gestureRoot: true });
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, manage_marketing_campaigns: true } }),
    inner: WithNavigation,
  });
  await renderWithProviders(<TextMarketingScreen />, { wrapper: signedIn.wrapper, flags });
  return { navigation };
}

describe('the text marketing screen', () => {
  it('shows only the loading view until its data is in, then the pages and the campaigns', async () => {
    // The promise executor runs at once, so release already is the real resolver when the request
    // arrives; the empty function just satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This handler takes precedence over the back end's own and holds the response, so the loading
    // view cannot vanish before it is checked.
    server.use(
      http.get('*/api/v3/marketing_campaigns', async () => {
        await held;
        return HttpResponse.json({ data: [{ id: 1, message: 'Hi', review_status: 'approved', recipients_count: 1 }] });
      }),
    );
    await renderTextMarketing({ TEXT_MARKETING_PHONE_VERIFICATION_PHASE_1: true });
    expect(screen.getByTestId('text-marketing-loading')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
    release();
    // One campaign in the response gives the count of 1 in the label.
    expect(await screen.findByText('Past Campaigns (1)')).toBeTruthy();
    // Verified: no banner, and no spacer left in its place.
    expect(screen.queryByTestId('verification-status-widget')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('unverified, with the phase-one flag %p, Create asks to verify: %p', async (flag, asks) => {
    setVerificationStatus('unverified');
    const { navigation } = await renderTextMarketing({ TEXT_MARKETING_PHONE_VERIFICATION_PHASE_1: flag });
    await fireEvent.press(await screen.findByText('Create'));
    if (asks) {
      expect(await screen.findByTestId('verification-modal')).toBeTruthy();
      await fireEvent.press(screen.getByText('Verify details'));
      // The second argument is undefined because goToVerifyDetails passes its optional parameters
      // on even when it got none.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.VERIFY_DETAILS, undefined));
    } else {
      // With the flag off, the unverified status does not stop Create: it goes straight to the
      // client picker.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.SELECT_CLIENTS));
      expect(screen.queryByTestId('verification-modal')).toBeNull();
    }
  });

  it('while pending shows the banner with the daily limit', async () => {
    setVerificationStatus('pending');
    await renderTextMarketing({ TEXT_MARKETING_PHONE_VERIFICATION_PHASE_1: true });
    // The 2 is the verification's daily_limit or, when that is absent, PENDING_DAILY_LIMIT.
    expect(await screen.findByText('You can send 2 text credits today in the meantime.')).toBeTruthy();
  });
});
