/*
 * Renders the status screen with given route parameters and checks which picture it draws, along
 * with the status text. The cases cover a missing, a known and an unknown picture name.
 */
import { screen } from '@testing-library/react-native';

import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';

import VerificationStatusScreen from './VerificationStatusScreen';

async function openWith(params: Record<string, unknown>) {
  const { WithNavigation } = withRecordedNavigation({ key: 'status', name: 'settings/businessDetails/VerificationStatus', params });
  await renderWithProviders(<VerificationStatusScreen />, { wrapper: WithNavigation });
}

test.each([
  ['the pending picture by default', {}, true],
  ['the picture named', { imageSource: 'verify_id' }, true],
  ['no drawn picture for a name it does not know', { imageSource: 'elsewhere.png' }, false],
])('shows %s', async (_case, params, drawn) => {
  await openWith({ statusText: 'Pending', ...params });
  // Hidden elements are included so that a picture kept out of the accessibility tree still counts
  // as drawn.
  expect(screen.queryByTestId('verification-status-picture', { includeHiddenElements: true }) !== null).toBe(drawn);
  expect(screen.getByText('Pending')).toBeTruthy();
});
