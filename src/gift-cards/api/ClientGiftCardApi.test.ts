import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { ClientGiftCardApi, GiftCardApiError } from './ClientGiftCardApi';

setupLocalBackend();

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-gift-cards' }] });
});

describe('the gift card code exchange', () => {
  it('answers a known code with its card and credit', async () => {
    await expect(ClientGiftCardApi.exchangeClientGiftCard({ redemption_code: 'GIFT5' })).resolves.toMatchObject({
      client_gift_card: { token: 'cgc-gift5', credit_token: 'gcc-gift5', state: 'ACTIVE' },
    });
  });

  it.each([
    ['NOPE', "We couldn't find a gift card with that code.\nPlease check the code and try again.", ['CLIENT_GIFT_CARD_NOT_FOUND']],
    ['', 'Please enter a gift card code to continue.', ['MISSING_REQUIRED_FIELD']],
  ])('refuses %p with the service text %p', async (code, message, codes) => {
    const failure = await ClientGiftCardApi.exchangeClientGiftCard({ redemption_code: code }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GiftCardApiError);
    expect(failure).toMatchObject({ message, codes });
  });
});
