import { fireEvent, screen, within } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import ServicePickerScreen from './ServicePickerScreen';
import type { ServicePickerParams } from './ServicePickerScreens';

setupLocalBackend();

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const mockRoute: { params?: ServicePickerParams } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

describe('ServicePickerScreen', () => {
  it('hands back the chosen catalog services once, leaving out a preselection the catalog lacks', async () => {
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'us-owner',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-owner' }],
    });
    const onSelectionComplete = jest.fn();
    mockRoute.params = {
      optionsSelectionMode: 'multi',
      selectedItems: [{ serviceGuid: 'svc-0001' }, { serviceGuid: 'svc-retired' }],
      onSelectionComplete,
    };
    const { wrapper } = createFeatureEntriesWrapper();
    await renderWithProviders(<ServicePickerScreen />, { wrapper });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Blowout' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSelectionComplete).toHaveBeenCalledTimes(1);
    expect(onSelectionComplete.mock.calls[0][0].map((item: { guid: string }) => item.guid).sort()).toEqual([
      'svc-0001',
      'svc-0003',
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a service with options is chosen by option through the sheet; with skipNavigateOnSubmit the picker stays', async () => {
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'us-owner',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-owner' }],
    });
    mockNavigation.goBack.mockClear();
    const onSelectionComplete = jest.fn();
    mockRoute.params = { optionsSelectionMode: 'single', skipNavigateOnSubmit: true, enableNewUI: true, onSelectionComplete };
    const { wrapper } = createFeatureEntriesWrapper();
    await renderWithProviders(<ServicePickerScreen />, { wrapper });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Gloss Treatment' }));
    const sheet = screen.getByTestId('service-options-picker');
    const [first, second] = within(sheet).getAllByRole('radio');
    await fireEvent.press(first);
    await fireEvent.press(second);
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Select' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add 1 item' }));
    expect(onSelectionComplete).toHaveBeenCalledTimes(1);
    const [items, allSelected] = onSelectionComplete.mock.calls[0];
    expect(allSelected).toBe(false);
    expect(items).toHaveLength(1);
    expect(items[0].options.map((o: { guid: string }) => o.guid)).toContain(items[0].selectedOption);
    expect(items[0].selectedOption).toBe(items[0].options[1].guid);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
