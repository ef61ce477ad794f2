/*
 * Renders the gate around a mock child for users with different permission sets and checks which
 * side appears. The refused cases also check that the child was never called, because content that
 * is rendered and then hidden would already have run its hooks and requests.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { testSignedInUser } from '@/test/signedInUser';

import { TeamAccessGate } from './TeamAccessGate';

// Only `useNavigation` is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));

/**
 * A mock component, so a test can tell whether React rendered it at all.
 */
const Content = jest.fn(() => <Text>Team tools</Text>);

describe('TeamAccessGate', () => {
  it.each([
    ['a set without the team grant', { permissions: { manage_team_access: false } }],
    ['a set that has not loaded', { permissions: undefined }],
  ])('shows the no-access view for %s, and draws nothing inside', async (_, overrides) => {
    // The mock is shared by the cases, so calls recorded earlier would spoil the check for none.
    Content.mockClear();
    const user = testSignedInUser({ first_name: 'Priya', last_name: 'Raman', owner: false, ...overrides });
    const { wrapper } = createFeatureEntriesWrapper({ user });
    await renderWithProviders(
      <TeamAccessGate>
        <Content />
      </TeamAccessGate>,
      { wrapper },
    );
    expect(screen.getByRole('header', { name: 'Priya, you need permission for this 😃' })).toBeOnTheScreen();
    expect(Content).not.toHaveBeenCalled();
  });

  it('shows its content to a member who may manage the team', async () => {
    const user = testSignedInUser({ permissions: { manage_team_access: true } });
    const { wrapper } = createFeatureEntriesWrapper({ user });
    await renderWithProviders(
      <TeamAccessGate>
        <Content />
      </TeamAccessGate>,
      { wrapper },
    );
    expect(screen.getByText('Team tools')).toBeOnTheScreen();
  });
});
