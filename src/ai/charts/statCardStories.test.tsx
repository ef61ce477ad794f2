/*
 * Renders the stat card stories and checks the change text and its colour, and that a card without
 * a change shows none.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';
import { darkTheme } from '@/zinniaDesign';

import * as statCardStories from './StatCard.stories';

const stories = storiesOf(statCardStories);

/**
 * The expected colours come from the dark theme, so the stories below must be rendered with the
 * same theme to match.
 */
const { colors } = darkTheme;

test.each([
  ['Default', '↑16%', colors.contentPositive],
  ['PositiveChange', '↑23%', colors.contentPositive],
  ['NegativeChange', '↓8%', colors.contentNegative],
  ['NoChange', '0%', colors.contentPrimary],
  ['LargeValue', '↑4222%', colors.contentPositive],
] as const)('the %s stat card shows the change %s in its colour', async (name, text, color) => {
  const Story = stories[name];
  await renderWithProviders(<Story />, { theme: 'dark' });
  const change = screen.getByTestId('stat-card-change');
  expect(change).toHaveTextContent(text, { exact: true });
  expect(change).toHaveStyle({ color });
});

test('the WithoutChange stat card shows its value and no change text at all', async () => {
  const Story = stories.WithoutChange;
  await renderWithProviders(<Story />);
  expect(screen.getByText('4.8')).toBeOnTheScreen();
  expect(screen.queryByTestId('stat-card-change')).toBeNull();
  // Looks for a percent sign anywhere on the screen, so a change drawn without the test ID would
  // be caught too.
  expect(screen.queryByText(/%/)).toBeNull();
});
