/*
 * Checks that the wrapper shows both its own content and the BETA text; only their presence is
 * tested, not where the tag sits.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { TaggedWithBetaIcon } from './TaggedWithBetaIcon';

it('shows the content with a BETA tag over it', async () => {
  await renderWithProviders(
    <TaggedWithBetaIcon>
      <Text>Invoices</Text>
    </TaggedWithBetaIcon>,
  );
  expect(screen.getByText('Invoices')).toBeTruthy();
  expect(screen.getByText('BETA')).toBeTruthy();
});
