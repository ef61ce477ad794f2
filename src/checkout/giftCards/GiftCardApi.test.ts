/*
 * Checks the gift card calls against a mocked back end, from the HTTP answer to what the caller
 * receives. The failure tests override the search route or use up the code attempts, then compare
 * the error's message, codes and types. The record tests run the mappers on an answer and on bare
 * objects. The last test goes through the hook and compares the request bodies that were recorded.
 */
import { http, HttpResponse } from 'msw';

import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { renderHookWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { useClientGiftCardRepository } from './useClientGiftCardRepository';
import {
  GiftCardApi,
  GiftCardApiError,
  mapGiftCardImageResourceToGiftCardImage,
  mapGiftCardResourceToGiftCard,
} from './GiftCardApi';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-gift-cards' }] });
});

const failWith = (status: number, body: unknown) =>
  backend.use(http.post('*/api/v4/gift_cards/search', () => (body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status }))));

/**
 * Turns a rejection into a value, so that one failure can be checked several times. A call that
 * succeeds gives undefined, which then fails the instance check instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error as GiftCardApiError);

/**
 * Both texts are written out here rather than imported, so a changed wording in the API's table
 * fails these tests.
 */
const GENERIC = 'Something went wrong.\nPlease try again.';
const NOT_FOUND = "We couldn't find a gift card with that code.\nPlease check the code and try again.";

describe('gift card failures', () => {
  // Each row holds a case name, the answer's body, then the expected message, codes and types.
  // Codes keep the letter case they were sent in, although the text is looked up in upper case.
  it.each([
    ['a lower-case code as its upper-case text', { errors: [{ code: 'client_gift_card_not_found' }] }, NOT_FOUND, ['client_gift_card_not_found'], []],
    [
      'two entries joined, codes in order',
      { errors: [{ code: 'MISSING_REQUIRED_FIELD', type: 'a' }, { code: 'GIFT_CARD_SALES_DISABLED', type: 'b' }] },
      'Please enter a gift card code to continue., Gift cards are not set up for this account',
      ['MISSING_REQUIRED_FIELD', 'GIFT_CARD_SALES_DISABLED'],
      ['a', 'b'],
    ],
    ['an entry without a code as the generic text, its type kept', { errors: [{ type: 'internal' }] }, GENERIC, [], ['internal']],
    ['a body without a list as the generic text', { message: 'boom' }, GENERIC, [], []],
    // An empty list would give an empty message: the generic text stands in.
    ['an empty list as the generic text', { errors: [] }, GENERIC, [], []],
  ])('maps %s', async (_, body, message, codes, types) => {
    failWith(422, body);
    const failure = await failureOf(GiftCardApi.searchGiftCards());
    expect(failure).toBeInstanceOf(GiftCardApiError);
    expect(failure).toMatchObject({ message, codes, types });
  });

  it('keeps the transport message when no answer came', async () => {
    // A network-level failure carries no response, so the handler falls back on the error's own
    // message and leaves both lists empty.
    backend.use(http.post('*/api/v4/gift_cards/search', () => HttpResponse.error()));
    const failure = await failureOf(GiftCardApi.searchGiftCards());
    expect(failure).toBeInstanceOf(GiftCardApiError);
    expect(failure?.message).toBe('Network error');
    expect(failure).toMatchObject({ codes: [], types: [] });
  });

  it('refuses an eleventh wrong code within a minute with the limit text', async () => {
    // The ten wrong codes must each fail as not found; a limit reached any earlier would break
    // this loop.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await expect(GiftCardApi.exchangeClientGiftCard({ redemption_code: `NOPE-${attempt}` })).rejects.toMatchObject({ codes: ['CLIENT_GIFT_CARD_NOT_FOUND'] });
    }
    // GIFT5 is a code that the repository test below exchanges successfully, so the refusal here
    // comes from the number of attempts and not from the code.
    const failure = await failureOf(GiftCardApi.exchangeClientGiftCard({ redemption_code: 'GIFT5' }));
    expect(failure).toMatchObject({ codes: ['TOO_MANY_ATTEMPTS'] });
    expect(failure?.message).toMatch(/Too many gift card codes/);
  });
});

describe('gift card records', () => {
  it('maps the business offer, with its designs in order', async () => {
    // The search also returns a deleted record, and it comes first. The mapper keeps it with its
    // deletion time, so leaving such records out is up to the caller.
    const [retired, offer] = ((await GiftCardApi.searchGiftCards()).gift_cards ?? []).map(mapGiftCardResourceToGiftCard);
    expect(retired?.deletedAt).toBeTruthy();
    expect(offer).toMatchObject({ isSaleEnabled: true, minimumAmount: 2500, maximumAmount: 50000, presetAmounts: [5000, 7500, 10000, 20000] });
    expect(offer?.giftCardImages.map((image) => [image.token, image.isDefault])).toEqual([
      ['gci-zinnia-rose', true],
      ['gci-zinnia-sea', false],
    ]);
  });

  it('gives a bare resource empty lists and no sale', () => {
    expect(mapGiftCardResourceToGiftCard({ token: 't' })).toMatchObject({ isSaleEnabled: false, presetAmounts: [], giftCardImages: [] });
    // The type is compared exactly: 'default' in lower case does not mark the default design,
    // unlike error codes, which match in any case.
    expect(mapGiftCardImageResourceToGiftCardImage({ type: 'default' }).isDefault).toBe(false);
  });
});

describe('the client gift card repository', () => {
  it('sends only the named fields of a request', async () => {
    const { result } = await renderHookWithProviders(() => useClientGiftCardRepository(), { wrapper: createTestProviders().wrapper });
    // The cast hides the extra fields from the type checker, so only the code at run time can keep
    // them out of the request.
    const extra = { redemption_code: 'GIFT5', client_token: 'ct-9001', amount: 5 } as { redemption_code: string };
    await expect(result.current.exchangeClientGiftCardAsync(extra)).resolves.toMatchObject({ client_gift_card: { token: 'cgc-gift5' } });
    await result.current.searchClientGiftCardsAsync({ filters: { client_token: 'ct-9001' }, page: 2 } as { filters: Record<string, unknown> });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Of the exchange only the code is left, and page 2 is gone from the search. The list also
    // fixes the order and number of writes.
    expect(writes.map((write) => write.body)).toEqual([{ redemption_code: 'GIFT5' }, { filters: { client_token: 'ct-9001' } }]);
  });
});
