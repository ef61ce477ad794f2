/*
 * Checks the gift card calls from sign-in to parsed answer against a local back end. One group
 * covers the code exchange and its refusals; the other replaces single answers with malformed ones
 * and expects the same error type, with the failing field's path kept for diagnosis.
 */
import { http, HttpResponse } from 'msw';

import { GiftCardApi } from '@/checkout';
import { malformedAnswerOf } from '@/core/api/parseAnswer';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { ClientGiftCardApi, GiftCardApiError } from './ClientGiftCardApi';

const backend = setupLocalBackend();

// Gives the user a business session before each test, so the calls run as a signed-in business.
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
    // Turns the rejection into a value for several checks. Should the call succeed, its answer
    // lands here and fails the instance check.
    const failure = await ClientGiftCardApi.exchangeClientGiftCard({ redemption_code: code }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GiftCardApiError);
    expect(failure).toMatchObject({ message, codes });
  });
});

describe('the gift card answers are read through their schema', () => {
  it('read the local back end’s offer and client cards as they are', async () => {
    await expect(GiftCardApi.searchGiftCards()).resolves.toMatchObject({ gift_cards: expect.any(Array) });
    await expect(ClientGiftCardApi.searchClientGiftCards({ filters: {} })).resolves.toMatchObject({ client_gift_cards: expect.any(Array) });
  });

  // Each row gives the endpoint, the bad body, the path expected in the report and the call. List
  // positions count from 0, so the -100 in `[5000, -100]` is reported at `preset_amounts.1`. JSON
  // has no NaN, so that balance arrives as null.
  it.each<[string, string, unknown, string, () => Promise<unknown>]>([
    ['a string where cents go', 'gift_cards/search', { gift_cards: [{ minimum_amount: '25.00' }] }, 'gift_cards.0.minimum_amount', () => GiftCardApi.searchGiftCards()],
    ['a negative preset', 'gift_cards/search', { gift_cards: [{ preset_amounts: [5000, -100] }] }, 'gift_cards.0.preset_amounts.1', () => GiftCardApi.searchGiftCards()],
    ['a null list', 'gift_cards/search', { gift_cards: null }, 'gift_cards', () => GiftCardApi.searchGiftCards()],
    ['NaN in a balance', 'clients/gift_cards/search', { client_gift_cards: [{ balance: { value: Number.NaN, currency: 'USD' } }] }, 'client_gift_cards.0.balance.value', () => ClientGiftCardApi.searchClientGiftCards({})],
    ['a balance without its amount', 'clients/gift_cards/exchange', { client_gift_card: { token: 'cgc-1', balance: { currency: 'USD' } } }, 'client_gift_card.balance.value', () => ClientGiftCardApi.exchangeClientGiftCard({ redemption_code: 'GIFT5' })],
  ])('refuse %s as a failed gift card call', async (_, path, body, failedPath, call) => {
    backend.use(http.post(`*/api/v4/${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GiftCardApiError);
    expect(failure).toMatchObject({ message: 'Something went wrong.\nPlease try again.' });
    // The user sees only the general message; which field failed is read from the error
    // separately.
    expect(malformedAnswerOf(failure)).toEqual({ path: failedPath, what: expect.any(String) });
  });
});
