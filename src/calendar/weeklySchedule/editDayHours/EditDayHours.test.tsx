/*
 * Drives the day editor as a user would, through its radios, tabs and Save button, and checks
 * where the edited day goes. Navigation and route are mocked, while the opener is played by a real
 * listener on the request id that the route params carry. With a listener the day is handed over
 * and the screen stays put; without one the screen goes back by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { listenForScreenResult } from '@/core/navigation';
import { renderWithProviders } from '@/test/render';

import { weeklyScheduleDictionary as texts } from '../WeeklyScheduleDictionary';
import EditDayHours from './EditDayHours';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The mocked useRoute reads this on each call, so openDay can replace it before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'day', name: 'workSchedule/EditDayHours', params: mockParams }),
}));

/**
 * The listener is registered with once: false, so without this cleanup it would outlive its test
 * and take the day in the case that expects no opener.
 */
let stopListening: (() => void) | undefined;
beforeEach(() => jest.clearAllMocks());
afterEach(() => stopListening?.());

async function openDay(onLeftPress: jest.Mock | undefined, dayHours = { working: true, start: 9, end: 17 }) {
  stopListening = onLeftPress ? listenForScreenResult('day-request', onLeftPress, { once: false }) : undefined;
  mockParams = {
    day: 'monday',
    dayHours,
    requestId: 'day-request',
    title: 'Monday',
    leftText: 'Save',
    explanatoryText: 'Mondays',
  };
  await renderWithProviders(<EditDayHours />);
}

describe('leaving the day editor', () => {
  it('hands the day to the opener and leaves closing to it, also for a second save', async () => {
    const onLeftPress = jest.fn().mockResolvedValue(undefined);
    await openDay(onLeftPress);
    expect(screen.getByText('Available Mondays')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '5:00 PM' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Picking 5:00 PM as the start meets the old end of 17, so the end moves half an hour on, to
    // 17.5.
    await waitFor(() =>
      expect(onLeftPress).toHaveBeenCalledWith({ monday: { working: true, start: 17, end: 17.5 } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onLeftPress).toHaveBeenCalledTimes(2));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('closes by itself when no opener takes the day (a reloaded address)', async () => {
    await openDay(undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('refuses an end before the start on screen and hands nothing back', async () => {
    const onLeftPress = jest.fn();
    await openDay(onLeftPress);
    // The start stays at 9 and the end becomes 8, so the save stops before any delivery.
    await fireEvent.press(screen.getByRole('tab', { name: texts.endTime }));
    await fireEvent.press(screen.getByRole('radio', { name: '8:00 AM' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(texts.endBeforeStart)).toBeTruthy();
    expect(onLeftPress).not.toHaveBeenCalled();
  });
});
