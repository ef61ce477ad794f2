import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { LoggedOutRouter } from './LoggedOutRouter';

// The developer tools stand above accounts: the shell hands their screen in, accounts imports none of it.
it('draws the screen the shell passes in place of the signed-out stack', async () => {
  await renderWithProviders(<LoggedOutRouter developerScreen={() => <Text>Design system gallery</Text>} />);
  expect(screen.getByText('Design system gallery')).toBeOnTheScreen();
});
