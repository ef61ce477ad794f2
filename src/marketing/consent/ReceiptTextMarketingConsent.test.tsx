/*
 * Checks the consent question against the local backend, from the pressed button to the status
 * stored for the client. The component is rendered alone, with the phone and the feature flag set
 * by each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { backwardCompatibilityUserSync } from '@/accounts';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { marketingProfileOf } from '../../../local-backend/features/marketing';
import { clients } from '../../../local-backend/features/clients';
import { ReceiptTextMarketingConsent } from './ReceiptTextMarketingConsent';

setupLocalBackend();
signInStudioOwnerForEachTest();
// The online state is shared by the whole module, so it is set before each test rather than
// inherited from an earlier one.
beforeEach(() => onlineManager.setOnline(true));

const BEN_PHONE = '(415) 555-0202';
/**
 * Looks the client up anew on each call, so `waitFor` can poll it until the unawaited request has
 * landed.
 */
const bensConsent = () => {
  const ben = clients('bt-zinnia-studio').find((client) => client.id === 9002);
  return ben ? marketingProfileOf('bt-zinnia-studio', ben).consent_status : undefined;
};

async function renderAsk(phone: string | null, consent = true) {
  const signedIn = createSignedInWrapper();
  // Puts the business name in the store, from which the component reads it; the question and the
  // checkbox label both contain it.
  signedIn.store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001', business_name: 'Zinnia Hair Studio' } as never));
  return renderWithProviders(<ReceiptTextMarketingConsent phone={phone} />, { wrapper: signedIn.wrapper, flags: { CLIENT_MARKETING_CONSENT: consent } });
}

describe("the receipt screen's consent ask", () => {
  it.each([
    ['Get updates', 'optin'],
    ['No thanks', 'optout'],
  ])('"%s" records %p for the number, then goes away', async (button, status) => {
    await renderAsk(BEN_PHONE);
    // Agreeing takes a tick in the checkbox before the button; declining needs none.
    if (button === 'Get updates') await act(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Get text updates from Zinnia Hair Studio' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: button })));
    await waitFor(() => expect(bensConsent()).toBe(status));
    expect(screen.queryByText('Get important updates from Zinnia Hair Studio?')).toBeNull();
  });

  // Each row breaks one condition and keeps the other: no phone with the flag on, then a phone
  // with the flag off.
  it.each([
    ['before a text receipt went out', null, true],
    ['with the consent flag off', BEN_PHONE, false],
  ])('is not asked %s', async (_, phone, consent) => {
    await renderAsk(phone, consent);
    expect(screen.queryByText('Get important updates from Zinnia Hair Studio?')).toBeNull();
  });
});
