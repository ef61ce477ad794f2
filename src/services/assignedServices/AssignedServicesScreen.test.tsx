/*
 * Opens the assigned services screen for a team member against the local backend and checks its
 * marks and its way into the picker. The services' slots are filled at load, since the team's hook
 * depends on them. Navigation is mocked, so the test sees which screen would open without mounting
 * it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LoggedInProvider } from '@/accounts';
import { fillFeatureSlots } from '@/app/slots';
import { teamFeature } from '@/team';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { ServicePickerScreens } from '../servicePicker/ServicePickerScreens';
import { servicesFeature } from '../servicesFeature';
import AssignedServicesScreen from './AssignedServicesScreen';

// The team's screen of a member's assigned services, on this catalog and picker as the services' manifest
// fills them in.
fillFeatureSlots(servicesFeature.slots ?? {});

setupLocalBackend();

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with "mock", so keep that prefix here and on the route.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * A shared holder instead of a fixed value: the mocked route hook reads params on each call, so a
 * test can set them before rendering.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'assigned', name: 'services/AssignedServices', params: mockRoute.params }),
}));

async function openScreen(params?: Record<string, unknown>) {
  // The params and the session must be in place before the render, because the screen reads the
  // route at once and its requests need a signed-in user.
  mockRoute.params = params;
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'us-usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-owner-zinnia' }],
  });
  // The User slice is a fixed stub holding usr-0001, so it differs from usr-0002, the member the
  // test names; showing the wrong member's services would be noticed.
  const store = configureStore({
    reducer: { ...teamFeature.reducers, User: (state = { present: { user: { data: { guid: 'usr-0001' } } } }) => state },
  });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <LoggedInProvider user={testSignedInUser()}>{children}</LoggedInProvider>
      </QueryClientProvider>
    </Provider>
  );
  await renderWithProviders(<AssignedServicesScreen />, { wrapper });
}

// The navigation mock lives for the whole module, so calls left by one test would otherwise count
// in the next.
beforeEach(() => mockNavigation.navigate.mockClear());

test("marks the member's assigned services among the catalog's and edits them through the service picker", async () => {
  await openScreen({ teamMemberGuid: 'usr-0002' });
  // The seeded manager performs three services of the catalog, as the services' own staff lists say.
  expect(await screen.findAllByLabelText(/, assigned$/)).toHaveLength(3);
  // The pattern needs a comma directly before "assigned", so a label ending in ", not assigned"
  // does not match it.
  for (const service of ['svc-0001', 'svc-0008', 'svc-0012'])
    expect(screen.getByTestId(`assigned-service:${service}`)).toHaveProp('accessibilityLabel', expect.stringMatching(/, assigned$/));
  // Unassigned services must stay in the list, not be filtered out.
  expect(screen.getAllByLabelText(/, not assigned$/).length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByTestId('assigned-services-edit'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    ServicePickerScreens.SERVICE_PICKER,
    expect.objectContaining({ optionsSelectionMode: 'multi' }),
  );
});
