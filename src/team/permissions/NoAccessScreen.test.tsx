/*
 * Renders the no-access screen with and without route parameters, checking its title, initials and
 * dismiss button. Navigation and route are replaced by shared objects that each test prepares
 * before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';

import { NoAccessScreen } from './NoAccessScreen';

const mockNavigation = createNavigationRecorder();
/**
 * One mutable object serves all tests. The hook returns it at render time, so params must be set
 * before rendering.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

describe('NoAccessScreen', () => {
  it('shows the title it is given, the initials, and goes back on dismiss', async () => {
    // Dismiss asks canGoBack first, so goBack would not be called without this answer.
    mockNavigation.canGoBack.mockReturnValue(true);
    mockRoute.params = {
      title: 'Priya, you need permission',
      avatarPlaceholderText: 'Priya Raman',
      showDismissButton: true,
    };
    await renderWithProviders(<NoAccessScreen />, { theme: 'light' });
    expect(screen.getByRole('header', { name: 'Priya, you need permission' })).toBeOnTheScreen();
    expect(screen.getByText('PR')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('without parameters still tells the member what happened, with no dismiss button', async () => {
    // Also removes the parameters left by the test before, whose dismiss button would otherwise
    // appear.
    mockRoute.params = undefined;
    await renderWithProviders(<NoAccessScreen />);
    expect(screen.getByRole('header', { name: 'You need permission for this' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
