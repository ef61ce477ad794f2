import { screen, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import ServiceFormScreen from './ServiceFormScreen';

const backend = setupLocalBackend();
const requests: string[] = [];
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const mockRoute: { params?: { serviceGuid: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

beforeEach(async () => {
  delete mockRoute.params;
  requests.length = 0;
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => requests.push(`${request.method} ${new URL(request.url).pathname}`));
  await signInWithSessions({
    userGuid: 'usr-0003',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-priya' }],
  });
});

test.each([
  ['without the right to manage services sees why, and no form', false],
  ['with the right gets the empty form for a new service', true],
])('a member %s', async (_, canManage) => {
  const user = testSignedInUser({ guid: 'usr-0003', owner: false, permissions: { manage_services: canManage } });
  const { wrapper } = createFeatureEntriesWrapper({ user });
  await renderWithProviders(<ServiceFormScreen />, { wrapper });
  expect(screen.queryByText("You can't change services") !== null).toBe(!canManage);
  expect(screen.queryByTestId('service-form') !== null).toBe(canManage);
  if (!canManage) expect(requests.filter((r) => r.includes('/services'))).toEqual([]);
  else expect(screen.getByText('New Service')).toBeTruthy();
});

describe('editing, opened with the service guid', () => {
  const openEditor = async (serviceGuid: string) => {
    mockRoute.params = { serviceGuid };
    const user = testSignedInUser({ guid: 'usr-0003', owner: false, permissions: { manage_services: true } });
    const { wrapper } = createFeatureEntriesWrapper({ user });
    await renderWithProviders(<ServiceFormScreen />, { wrapper });
  };

  test('the form starts from the service the catalog holds under that guid', async () => {
    await openEditor('svc-0001');
    await waitFor(() => expect(screen.getByTestId('service-form')).toBeTruthy());
    expect(screen.getByDisplayValue("Women's Haircut")).toBeTruthy();
  });

  test('a guid the catalog does not hold says so instead of opening an empty form', async () => {
    await openEditor('svc-gone');
    expect(await screen.findByText('This service is no longer in your catalog.')).toBeTruthy();
    expect(screen.queryByTestId('service-form')).toBeNull();
  });
});
