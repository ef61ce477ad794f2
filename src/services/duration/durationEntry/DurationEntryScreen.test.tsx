/*
 * Drives the entry screen by its controls and checks the one record it hands back. Navigation is
 * mocked while result delivery stays real, so the test plays both neighbours: it opens a request
 * as the caller would and answers the gap time request in the selector's place. The order of steps
 * matters, because the processing switch resets the later parts and the gap time row is drawn only
 * once its switch is on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deliverScreenResult } from '@/app/navigation/screenResult';
import { renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';

import { DurationRouterScreens } from '../DurationRouterScreens';
import DurationEntryScreen from './DurationEntryScreen';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The mocked route returns this same object, so the test fills it in place before rendering.
 */
const mockParams: Record<string, unknown> = {};
// Jest hoists this call above the imports, and outer variables used in the factory need names that
// begin with "mock".
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation/screenResult'),
  useRootNavigation: () => mockNavigation,
  useRootRoute: () => ({ params: mockParams }),
}));

describe('duration entry screen', () => {
  test('30 + 15 processing + 10 end and a block are handed back once on back', async () => {
    const { requestId, received: onDurationEdit } = await requestScreenResult(DurationRouterScreens.DURATION);
    Object.assign(mockParams, { initialValues: { start_duration: 60 }, requestId });
    await renderWithProviders(<DurationEntryScreen />);
    // Replaces the 60 from the route, so the total further down is 30 + 15 + 10 = 55.
    await fireEvent.press(screen.getByTestId('duration-start_duration-30'));
    await fireEvent(screen.getByTestId('switchProcessingTime'), 'valueChange', true);
    await fireEvent.press(screen.getByRole('tab', { name: 'Processing' }));
    await fireEvent.press(screen.getByTestId('duration-processing_duration-15'));
    await fireEvent.press(screen.getByRole('tab', { name: 'End' }));
    await fireEvent.press(screen.getByTestId('duration-end_duration-10'));
    expect(screen.getByTestId('durationTotal')).toHaveTextContent('55min');
    await fireEvent(screen.getByTestId('switchGapTime'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('gapTimeRow'));
    // The second argument of the first navigate call holds the params meant for the selector,
    // among them the id needed to answer it.
    const gapTime = mockNavigation.navigate.mock.calls[0][1] as { initialDuration: number; requestId: string };
    expect(gapTime).toMatchObject({ initialDuration: 5 });
    // The gap-time screen hands its minutes back under the id the entry screen gave it.
    await act(async () => {
      await deliverScreenResult(gapTime.requestId, 15);
    });
    await fireEvent.press(screen.getByLabelText(/back/i));
    expect(onDurationEdit).toHaveBeenCalledTimes(1);
    expect(onDurationEdit).toHaveBeenCalledWith({
      start_duration: 30,
      processing_duration: 15,
      end_duration: 10,
      has_processing_time: true,
      buffer: { trailing_duration: 15 },
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
