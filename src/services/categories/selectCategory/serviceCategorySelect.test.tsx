/*
 * Tests the category list screen with the test store and the local backend. Each test signs in,
 * loads the categories, requests a result as an opener would and renders the screen with that
 * request id. It then checks what the opener received and how navigation was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deliverScreenResult } from '@/app/navigation';
import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';

import { ServicesRouterScreens } from '../../ServicesRouterScreens';
import { fetchServiceCategories } from '../store/serviceCategoriesThunks';
import ServiceCategorySelectScreen from './ServiceCategorySelectScreen';

setupLocalBackend();
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only if
 * the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, so it has been initialised
  // by then.
  useNavigation: () => mockNavigation,
}));

function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The categories have to be fetched before the render, since the screen loads none itself. The
 * returned opener holds the mock that records deliveries.
 */
async function openPicker() {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-usr-0001' }] });
  await store.dispatch(fetchServiceCategories());
  const opener = await requestScreenResult(ServicesRouterScreens.SELECT_SERVICE_CATEGORY);
  const route = {
    key: 'select-category',
    name: ServicesRouterScreens.SELECT_SERVICE_CATEGORY,
    params: { categoryName: 'Color', requestId: opener.requestId },
  };
  await renderWithProviders(<ServiceCategorySelectScreen route={route} />, { wrapper: StoreWrapper });
  await waitFor(() => expect(screen.getByText('Styling')).toBeTruthy());
  return opener;
}

// Clears the recorded calls, which the call counts and the calls[0] lookup below depend on.
beforeEach(() => jest.clearAllMocks());

describe('choosing a service category', () => {
  test('a pressed row is handed to the opener once, and the picker closes', async () => {
    const { received } = await openPicker();
    await fireEvent.press(screen.getByText('Styling'));
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({ id: expect.any(Number), name: 'Styling' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a category made from the picker is chosen at once', async () => {
    const { received } = await openPicker();
    await fireEvent.press(screen.getByLabelText('Add category'));
    // The first navigate call carries the request id that the new-category screen would answer.
    const [route, params] = mockNavigation.navigate.mock.calls[0] as [string, { requestId: string }];
    expect(route).toBe(ServicesRouterScreens.NEW_SERVICE_CATEGORY);

    // Answers in place of the new-category screen, which is not rendered here. The single goBack
    // expected below is therefore the list's own.
    await act(async () => {
      await deliverScreenResult(params.requestId, { id: 41, name: 'Brows' });
    });
    expect(received).toHaveBeenCalledWith({ id: 41, name: 'Brows' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
