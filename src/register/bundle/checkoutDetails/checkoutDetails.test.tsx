/*
 * Runs the checkout details screen against the local backend with navigation replaced by mocks.
 * Each test opens the same three-appointment bundle through openDetails with different route
 * parameters, then checks which row is selected, where the list scrolls and where the button
 * leads. Selection is read from accessibility state and navigation from the recorded mock calls.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import CheckoutDetailsScreen from './CheckoutDetailsScreen';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
/**
 * Read each time useRoute is called, so it has to be set before the screen renders. The "mock"
 * prefix is what lets the hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because Jest moves the mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'details', name: 'checkouts/CheckoutDetails', params: mockParams }),
    // There is no navigator to report focus, so the focus effect runs as an ordinary effect: on
    // mount and whenever the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

setupLocalBackend();
beforeEach(async () => {
  // The navigation mocks are shared by all tests, so calls left from an earlier one would break
  // the check that setParams was not called.
  jest.clearAllMocks();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-details' }] });
});

async function openDetails(params: Record<string, unknown>) {
  mockParams = params;
  // The stub records the requested index without scrolling, as the test renderer has no measured
  // rows.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  await renderWithProviders(<CheckoutDetailsScreen />, { wrapper: createSignedInWrapper().wrapper });
  // Waiting for this row means the bundle has loaded, so the parameters must name a bundle that
  // contains it.
  await screen.findByTestId('apt-0112');
  return scrolled;
}

const isSelected = (guid: string) => screen.getByTestId(guid).props.accessibilityState?.selected === true;

describe("a bundle's checkout details", () => {
  it('selects the first appointment waiting for checkout, writes it into the route and scrolls to it', async () => {
    const scrolled = await openDetails({ bundleToken: 'bdl-three' });
    await waitFor(() => expect(isSelected('apt-0112')).toBe(true));
    // The route named no appointment, so the screen's own choice is written back to it.
    expect(mockNavigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ bundleToken: 'bdl-three', selectedAppointmentGuid: 'apt-0112' }));
    expect(within(screen.getByTestId('apt-0111')).getByText('APPOINTMENT 1/3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('apt-0111')).getByText('Paid')).toBeOnTheScreen();
    expect(within(screen.getByTestId('apt-0113')).getByText('APPOINTMENT 3/3')).toBeOnTheScreen();
    // Rows count from 0, so index 1 is the second appointment; the first is already paid and is
    // passed over.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ index: 1 })));
    expect(screen.getByTestId('checkout-details-client')).toHaveTextContent('Ana Souza');
    expect(screen.getByTestId('amount-due-value')).toHaveTextContent('$55.00');
  });

  it('keeps the appointment the route names, and its Checkout opens that one cart', async () => {
    const scrolled = await openDetails({ bundleToken: 'bdl-three', selectedAppointmentGuid: 'apt-0113' });
    await waitFor(() => expect(isSelected('apt-0113')).toBe(true));
    // A guid already in the route is respected, even though apt-0112 comes earlier, and nothing
    // needs writing back.
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ index: 2 })));
    await userEvent.press(screen.getByTestId('checkoutButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkouts/CheckoutCart', expect.objectContaining({ appointmentGUID: 'apt-0113', bundleToken: 'bdl-three', orderToken: 'ord-bundle-third' }));
  });

  it('a tapped paid appointment only opens its details', async () => {
    await openDetails({ bundleToken: 'bdl-three', selectedAppointmentGuid: 'apt-0112' });
    await userEvent.press(screen.getByTestId('apt-0111'));
    await waitFor(() => expect(isSelected('apt-0111')).toBe(true));
    expect(screen.getByText('View Appointment')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('checkoutButton'));
    // The parameters are matched in full here: only the appointment's guid is passed, without the
    // bundle or order token that the cart receives.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('appointment/Appointment', { appointmentGUID: 'apt-0111' });
  });
});
