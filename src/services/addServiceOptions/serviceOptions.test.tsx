/*
 * Tests the option editor at two levels. The first group calls the record functions directly and
 * checks what a saved option looks like and which message a bad one gets. The second renders the
 * real screen with navigation, route and alerts replaced by mocks, and checks what reaches the
 * caller that asked for a result. The mocks are shared by the whole file, so the ones that are
 * counted are cleared before each screen test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';

import type { ServiceOptionDomain } from '../records/serviceRecords';
import { type AddServiceOptionsParams, ServiceScreens } from '../serviceRouter/ServiceScreens';
import AddServiceOptionsScreen from './AddServiceOptionsScreen';
import { getServiceOption, optionEditorStateFrom, validateOptionState } from './serviceOptionRecord';

setupLocalBackend();

/**
 * Stands in for the root navigation, so leaving the screen can be counted without a navigator.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * One object for the whole file. Tests put new params on it before rendering, and the mocked
 * useRoute reads them from there.
 */
const mockRoute: { params?: AddServiceOptionsParams } = {};
// Only useRoute is replaced; the rest of the library stays real for the code that needs it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
// The result functions of this module stay real, so save goes through the actual delivery to the
// waiting request.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => mockNavigation,
}));
const mockShowAlert = jest.fn();
// The call is wrapped in a function because Jest lifts this mock above the imports, where
// mockShowAlert has no value yet. It is looked up only when an alert is shown.
jest.mock('@/core/alerts', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

/**
 * Position 3 and the missing processing and end times are deliberate: the first test expects them
 * to come back as 0.
 */
const saved: ServiceOptionDomain = {
  guid: 'opt-1',
  token: 'ot-1',
  name: 'Long Hair',
  position: 3,
  duration: { start: 45, trailingPadding: 10 },
  price: { priceType: 'STARTING_AT', amount: { value: 80, currency: 'USD' } },
  deposit: { isRequired: true, isOnlyForNewClients: true, amount: { value: 20, currency: 'USD' } },
  providerTokens: ['usr-0001'],
};

describe('the returned option', () => {
  test('an edited option keeps its guid and token; every option comes back at position 0', () => {
    const record = getServiceOption({ ...optionEditorStateFrom(saved), name: 'Longer Hair' }, saved);
    expect(record).toMatchObject({ guid: 'opt-1', token: 'ot-1', name: 'Longer Hair', position: 0 });
    expect(record.duration).toEqual({ start: 45, processing: 0, end: 0, trailingPadding: 10 });
  });

  // An absent new-clients-only setting must stay undefined in the state and become false only in
  // the record.
  test('a new option comes back without a guid; empty amounts are 0 and an unset new-clients-only is false', () => {
    const state = { ...optionEditorStateFrom(undefined), name: 'Short' };
    expect(state.isOnlyForNewClients).toBeUndefined();
    const record = getServiceOption(state, undefined);
    expect(record.guid).toBeUndefined();
    expect(record.price.amount.value).toBe(0);
    expect(record.deposit).toEqual({ isRequired: false, isOnlyForNewClients: false, amount: { value: 0, currency: 'USD' } });
  });

  // Each row spoils a state that has a name, a price of 40 and a start of 30. In the second row
  // the upper limit is 5.20 minus 0.50, which is 4.70, so a deposit of 5.00 is too much.
  test.each([
    ['a required deposit left empty', { depositAmount: '', isRequired: true }, 'Deposit amount can`t be less than $0.50'],
    ['5.00 on a price of 5.20', { price: '5.20', depositAmount: '5.00', isRequired: true }, 'Deposit amount must be more than $0.50 and less than total price of the appointment minus $0.50'],
    ['only blocked time after', { start: 0, trailingPadding: 15 }, 'You must enter in a duration for this service'],
    ['an empty name', { name: '' }, 'You must enter a name for the service'],
  ])('%s fails with its message', (_, patch, message) => {
    const state = { ...optionEditorStateFrom(undefined), name: 'Short', price: '40', start: 30, ...patch };
    expect(validateOptionState(state)).toBe(message);
  });
});

describe('the option editor', () => {
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
    mockShowAlert.mockClear();
  });

  // Opens the screen as a caller would: it first registers a request, then passes its id in the
  // route params. The returned mock receives whatever the screen delivers. Params given by a test
  // come last and override the defaults.
  const open = async (params: Partial<AddServiceOptionsParams> = {}) => {
    const { requestId, received } = await requestScreenResult(ServiceScreens.ADD_SERVICE_OPTIONS);
    mockRoute.params = { parentServiceLocationAssignments: [{ location_token: 'loc-1', is_online_bookable: true }], requestId, ...params };
    const { wrapper } = createFeatureEntriesWrapper();
    await renderWithProviders(<AddServiceOptionsScreen />, { wrapper });
    return received;
  };

  // "Back" is the nav bar button and "Go back" the one in the sheet. The first round proves that
  // the text survives, the second that leaving delivers no result.
  test('leaving with edits asks first: "Go back" keeps them, "Discard" hands nothing back', async () => {
    const onAdd = await open();
    await fireEvent.changeText(screen.getByTestId('option-name'), 'Short Hair');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByTestId('option-name').props.value).toBe('Short Hair');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
  });

  // The same screen is saved twice. With the price cleared it must alert and deliver nothing; with
  // 29.99 it must deliver once, with the amount as a number, and leave.
  test('save hands the option and the locations back once it is valid', async () => {
    const onAdd = await open({ serviceOption: saved, canDelete: true });
    expect(screen.getByText('Edit Option')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('option-price'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(mockShowAlert).toHaveBeenCalledWith({ title: "You're not done yet!", message: 'You must enter in a price of $0 or more' });
    expect(onAdd).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('option-price'), '29.99');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd.mock.calls[0][0]).toMatchObject({
      action: 'save',
      option: { guid: 'opt-1', price: { amount: { value: 29.99 } } },
      assignments: [{ location_token: 'loc-1', is_online_bookable: true }],
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
