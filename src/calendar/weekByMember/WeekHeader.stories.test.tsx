/*
 * Renders two header stories through the app's providers and compares the days they show, proving
 * that the header starts on Sunday whatever weekday it is given.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import * as WeekHeaderStories from './WeekHeader.stories';

const { SeptemberWeek, MidWeekStart } = storiesOf(WeekHeaderStories);

/**
 * Reads each day as its test id and its texts in drawing order. The texts are raw children, so the
 * day of the month is expected as the number 1, not "1".
 */
const shownDays = () =>
  screen.getAllByTestId(/^week-header-/).map((day) => [
    day.props.testID,
    within(day)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  ]);

test('a Wednesday start shows the same Sunday-to-Saturday week as that Sunday', async () => {
  const { unmount } = await renderWithProviders(<SeptemberWeek />);
  const september = shownDays();
  await unmount();
  await renderWithProviders(<MidWeekStart />);
  expect(shownDays()).toEqual(september);
  expect(september).toEqual([
    ['week-header-2024-09-01', [1, 'Sun']],
    ['week-header-2024-09-02', [2, 'Mon']],
    ['week-header-2024-09-03', [3, 'Tue']],
    ['week-header-2024-09-04', [4, 'Wed']],
    ['week-header-2024-09-05', [5, 'Thu']],
    ['week-header-2024-09-06', [6, 'Fri']],
    ['week-header-2024-09-07', [7, 'Sat']],
  ]);
});
