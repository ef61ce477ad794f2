/*
 * Runs the card screen against the local backend, signed in as the studio's owner or as another
 * member. Each test opens the screen and judges it by what the backend holds afterwards, by the
 * recorded navigation or by what is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { businessCardOf } from '../../../local-backend/features/payments';
import AddCardOnFileScreen from './AddCardOnFileScreen';

const server = setupLocalBackend();
const requests = recordRequests(server);
signInStudioOwnerForEachTest();

async function openScreen(owner = true) {
  // The recorded navigation is returned so a test can check whether the screen closed itself.
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'card', name: 'marketing/AddCardOnFile' });
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ owner }), inner: WithNavigation });
  await renderWithProviders(<AddCardOnFileScreen />, { wrapper });
  return navigation;
}

/**
 * Fills in all four fields; only the number varies, so it alone decides whether the card is
 * accepted.
 */
async function typeCard(number: string) {
  await fireEvent.changeText(screen.getByLabelText('Card number'), number);
  await fireEvent.changeText(screen.getByLabelText('Expiry (MM/YY)'), '08/29');
  await fireEvent.changeText(screen.getByLabelText('Security code'), '123');
  await fireEvent.changeText(screen.getByLabelText('ZIP code'), '94110');
}

test("the owner's card is saved from its token, and the screen closes", async () => {
  const navigation = await openScreen();
  await typeCard('5555555555554444');
  // Emptied in place, because the recorder keeps filling this same array; what loaded with the
  // screen is then not counted.
  requests.length = 0;
  await fireEvent.press(screen.getByTestId('add-card-on-file-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // The typed 08/29 is stored as month 8 and year 2029.
  expect(businessCardOf('bt-zinnia-studio')).toEqual({ brand: 'mastercard', last4: '4444', exp_month: 8, exp_year: 2029 });
  expect(requests.filter((request) => request.startsWith('POST'))).toEqual(['POST /api/v2/payments/card']);
});

test('a declined card says so and keeps the screen and the card on file as they were', async () => {
  const navigation = await openScreen();
  await typeCard('4000000000000002');
  await fireEvent.press(screen.getByTestId('add-card-on-file-save'));
  expect(await screen.findByRole('alert')).toHaveTextContent('The card was declined.');
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Still the backend's starting card, neither the declined 0002 nor the 4444 saved in the test
  // before.
  expect(businessCardOf('bt-zinnia-studio')?.last4).toBe('4242');
});

test('a member who is not the owner is told so and gets no form', async () => {
  await openScreen(false);
  expect(screen.getByRole('alert')).toHaveTextContent('Only the business owner can change the card on file.');
  expect(screen.queryByLabelText('Card number')).toBeNull();
});
