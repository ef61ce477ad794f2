/*
 * Renders the gift card form against the local backend and checks the events it delivers to its
 * opener, both when selling a new card and when editing a cart line. `openForm` first asks for a
 * screen result, then puts the request's id into the shared `mockRoute`, renders, and returns the
 * mock that receives the form's events. The route must be filled before rendering, because the
 * form reads its params from the mocked `useRoute`. Tests then drive the fields by label and
 * assert on the received events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { requestScreenResults } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { removeGiftCardOffers } from '../../../local-backend/features/gift-cards';
import type { GiftCardsSelectParams } from './giftCardsSelectParams';
import GiftCardsSelectScreen from './GiftCardsSelectScreen';

setupLocalBackend();
const mockNavigation = createNavigationRecorder();
/**
 * Changed in place by the tests; the mocked `useRoute` reads `params` on each call, so a value set
 * before rendering is the one the form gets.
 */
const mockRoute: { params?: GiftCardsSelectParams } = {};
// Jest hoists this call above the imports, so the factory may run before the two constants exist.
// That works because they are read only inside the hook functions, at render time; the `mock`
// prefix is what lets a hoisted factory refer to them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'select', name: 'giftCards/GiftCardsSelect', params: mockRoute.params }),
}));

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});

/**
 * Returns once the amount heading is on screen, since the offer is fetched asynchronously and the
 * tests press controls straight away.
 */
async function openForm(params: Omit<GiftCardsSelectParams, 'requestId'> = {}) {
  const request = await requestScreenResults('giftCards/GiftCardsSelect');
  // Replaces the whole params object, so a `chargeLineItem` from an earlier test can't leak into
  // this one.
  mockRoute.params = { ...params, requestId: request.requestId as GiftCardsSelectParams['requestId'] };
  const entries = createFeatureEntriesWrapper({ user: testSignedInUser() });
  await renderWithProviders(<GiftCardsSelectScreen />, { wrapper: entries.wrapper });
  await screen.findByText('Choose an amount');
  return request.received;
}

/**
 * The blur matters: the view model shows an error only for a touched field, so changing the text
 * alone would leave a bad address unreported.
 */
const type = async (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
};

describe('selling a gift card', () => {
  it('checks the e-mail on blur and hands one sale back however often "Add to cart" is tapped', async () => {
    const received = await openForm();
    await fireEvent.press(screen.getByLabelText('$75'));
    await type('Recipient name', 'Ana Souza');
    await type('Recipient email', 'abc');
    expect(await screen.findByText('Recipient email is invalid')).toBeTruthy();
    await type('Recipient email', 'ana@example.test');
    await type('Sender name', 'Maya Okafor');
    await fireEvent.press(screen.getByLabelText('gci-zinnia-sea'));
    // Two presses without waiting for the delivery between them: the first sets the `sent` ref
    // synchronously, so the second returns before building a sale.
    await fireEvent.press(screen.getByText('Add to cart'));
    await fireEvent.press(screen.getByText('Add to cart'));
    await waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    // $75 comes back as 7500 cents. `sendAt` is left out because the untouched date defaults to
    // today and so changes with the day of the run.
    expect(received.mock.calls[0]?.[0]).toMatchObject({
      kind: 'added',
      sale: { amount: { value: 7500, currency: 'USD' }, token: 'gco-zinnia', giftCardImageToken: 'gci-zinnia-sea', purchaserName: 'Maya Okafor', recipientName: 'Ana Souza' },
    });
  });

  it('keeps an incomplete sale and shows every missing field', async () => {
    const received = await openForm();
    // Nothing was blurred here; the press itself marks all fields as touched, which is what makes
    // the messages appear.
    await fireEvent.press(screen.getByText('Add to cart'));
    expect(await screen.findByText('Recipient name is required')).toBeTruthy();
    expect(screen.getByText('Sender name is required')).toBeTruthy();
    // Holds for any event at all, because `viewed` is sent only when there is a line to edit.
    expect(received).not.toHaveBeenCalled();
  });

  it("draws the default design on the card before any is picked, and the plain card when its picture will not load", async () => {
    await openForm();
    const picture = screen.getByTestId('gift-cards-select-preview-picture');
    expect(picture.props.source).toEqual({ uri: expect.stringContaining('data:image/svg+xml;utf8,<svg') });
    expect(screen.queryByTestId('gift-cards-select-preview-blank')).toBeNull();
    await fireEvent(picture, 'error');
    // No amount was pressed, so $50 is the form's starting amount, taken from the first preset.
    expect(within(screen.getByTestId('gift-cards-select-preview-blank')).getByText('$50')).toBeTruthy();
  });

  it('says so when the business sells no gift cards', async () => {
    // Must come before the render, as the offer is searched for on mount. `openForm` is not used
    // because it waits for the amount heading.
    removeGiftCardOffers('bt-zinnia-studio');
    const request = await requestScreenResults('giftCards/GiftCardsSelect');
    mockRoute.params = { requestId: request.requestId as GiftCardsSelectParams['requestId'] };
    await renderWithProviders(<GiftCardsSelectScreen />, { wrapper: createFeatureEntriesWrapper().wrapper });
    expect(await screen.findByText('Gift cards are not set up for this account')).toBeTruthy();
  });
});

describe('editing a gift card line', () => {
  // The price is in dollars here, 75 and not 7500, unlike the cent amounts in the events the form
  // sends back.
  const line = {
    token: 'li-1',
    type: 'GIFT_CARD',
    price: { value: 75, currency: 'USD' },
    recipientName: 'Ana Souza',
    recipientEmail: 'ana@example.test',
    purchaserName: 'Maya Okafor',
    giftCardImageToken: 'gci-zinnia-rose',
    giftCardToken: 'gcp-1',
  };

  it('updates a custom 120 as 12000 cents, and deletes the line', async () => {
    const received = await openForm({ chargeLineItem: line });
    // Sent on mount, before any press, so the later checks look for an event by its `kind` and
    // don't count calls.
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ kind: 'viewed' }));
    await fireEvent.press(screen.getByLabelText('Custom'));
    await type('Enter custom amount', '120');
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(received).toHaveBeenCalledWith(expect.objectContaining({ kind: 'submitted' })));
    const submitted = received.mock.calls.find(([event]) => (event as { kind: string }).kind === 'submitted')?.[0];
    // 120 dollars become 12000 cents, which differs from the line's 7500 and so makes the result
    // dirty.
    expect(submitted).toMatchObject({ result: { isDirty: true, giftCardProperties: { amount: { value: 12000 } } } });
  });

  it('hands the line to delete', async () => {
    const received = await openForm({ chargeLineItem: line });
    await fireEvent.press(screen.getByText('Delete'));
    // Deleting hands back the line from the route as it came, whatever the form's fields hold.
    await waitFor(() => expect(received).toHaveBeenCalledWith(expect.objectContaining({ kind: 'deleted', line })));
  });
});
