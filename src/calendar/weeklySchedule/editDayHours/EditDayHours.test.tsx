import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { weeklyScheduleDictionary as texts } from '../WeeklyScheduleDictionary';
import EditDayHours from './EditDayHours';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'day', name: 'workSchedule/EditDayHours', params: mockParams }),
}));

beforeEach(() => jest.clearAllMocks());

async function openDay(onLeftPress: jest.Mock, dayHours = { working: true, start: 9, end: 17 }) {
  mockParams = {
    day: 'monday',
    dayHours,
    onLeftPress,
    title: 'Monday',
    leftText: 'Save',
    explanatoryText: 'Mondays',
  };
  await renderWithProviders(<EditDayHours />);
}

describe('leaving the day editor', () => {
  it.each([
    ['goes back on a falsy answer', false, 1],
    ['stays on a truthy one', true, 0],
  ])('%s', async (_case, answer, backs) => {
    const onLeftPress = jest.fn().mockResolvedValue(answer);
    await openDay(onLeftPress);
    expect(screen.getByText('Available Mondays')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '5:00 PM' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(onLeftPress).toHaveBeenCalledWith({ monday: { working: true, start: 17, end: 17.5 } }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('refuses an end before the start on screen and hands nothing back', async () => {
    const onLeftPress = jest.fn();
    await openDay(onLeftPress);
    await fireEvent.press(screen.getByRole('tab', { name: texts.endTime }));
    await fireEvent.press(screen.getByRole('radio', { name: '8:00 AM' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(texts.endBeforeStart)).toBeTruthy();
    expect(onLeftPress).not.toHaveBeenCalled();
  });
});
