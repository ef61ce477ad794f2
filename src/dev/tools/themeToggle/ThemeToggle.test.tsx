/*
 * Renders the switches next to a small probe that prints the theme's mode and version, so a press
 * is judged by what another component receives. The test relies on the theme starting as dark and
 * v1, and its steps build on each other: v2 is reached while light is still in force.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { ThemeToggle } from './ThemeToggle';

function ThemeShown() {
  const { theme } = useZinniaTheme();
  return <Text testID="theme">{`${theme.mode} ${theme.version}`}</Text>;
}

test('the two switches change the app theme at once: dark to light, then the token generation', async () => {
  await renderWithProviders(
    <>
      <ThemeToggle />
      <ThemeShown />
    </>,
  );
  expect(screen.getByTestId('theme')).toHaveTextContent('dark v1');
  expect(screen.getByRole('switch', { name: 'Theme Toggle' })).toBeChecked();

  await fireEvent.press(screen.getByRole('switch', { name: 'Theme Toggle' }));
  expect(screen.getByTestId('theme')).toHaveTextContent('light v1');
  expect(screen.getByRole('switch', { name: 'Theme Toggle' })).not.toBeChecked();

  await fireEvent.press(screen.getByRole('switch', { name: 'Rebrand Toggle' }));
  expect(screen.getByTestId('theme')).toHaveTextContent('light v2');
});
