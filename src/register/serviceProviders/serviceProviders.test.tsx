/*
 * Runs the provider picker against the local backend with a signed-in user, and checks the text of
 * the approved card. Navigation is mocked, so leaving the picker shows as a goBack call, while the
 * pick travels through the real screen result channel to a listener that openPicker registers
 * before rendering.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { listenForScreenResult } from '@/core/navigation/screenResults';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { approvedCardText } from '../approvedStatus/ApprovedStatusScreen';
import ServiceProvidersContainer from './ServiceProvidersScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * The mocked useRoute reads this at render time, so assign it before rendering. The mock prefix is
 * what lets the hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'providers', name: 'checkouts/ServiceProviders', params: mockParams }),
}));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), useRootNavigation: () => mockNavigation }));

setupLocalBackend();
beforeEach(async () => {
  // Resets the recorded calls, so each test counts goBack from zero. Implementations stay:
  // canGoBack still answers true, which sends the picker's close through goBack.
  jest.clearAllMocks();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-providers' }] });
});

async function openPicker() {
  const chosen = jest.fn();
  // The listener uses the same id as the route params below, because the picked guid is delivered
  // by requestId.
  listenForScreenResult('pick-1', chosen, { once: true });
  mockParams = { requestId: 'pick-1' };
  await renderWithProviders(<ServiceProvidersContainer />, { wrapper: createSignedInWrapper().wrapper });
  // Waits for a row of the team, so that a test does not type or press before the list is there.
  await screen.findByTestId('service-provider-usr-0003');
  return chosen;
}

describe('the service provider picker', () => {
  it('finds nobody for "zz", everyone again once cleared, and Cancel chooses no one', async () => {
    const chosen = await openPicker();
    await userEvent.type(screen.getByLabelText('Search'), 'zz');
    expect(await screen.findByText("CAN'T FIND ANYONE")).toBeOnTheScreen();
    await userEvent.clear(screen.getByLabelText('Search'));
    expect(await screen.findByTestId('service-provider-usr-0002')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Cancel'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('hands the pressed member back to the opener', async () => {
    const chosen = await openPicker();
    await userEvent.press(screen.getByTestId('service-provider-usr-0003'));
    // The press handler does not await the delivery, so the result may arrive after the press has
    // resolved.
    await waitFor(() => expect(chosen).toHaveBeenCalledWith('usr-0003'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the approved card', () => {
  // An empty brand falls back to "Card", and a missing last4 is dropped together with its space.
  test.each([
    [{ brand: 'Visa', last4: '4242' }, 'Visa 4242'],
    [{ brand: '', last4: '4242' }, 'Card 4242'],
    [{ brand: 'Visa' }, 'Visa'],
    [undefined, 'Card'],
  ])('%j reads %p', (card, text) => expect(approvedCardText(card)).toBe(text));
});
