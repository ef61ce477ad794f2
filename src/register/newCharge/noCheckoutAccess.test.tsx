/*
 * Checks that the register's client step and its summary refuse a signed-in member whose
 * checkout_clients permission is false. Both screens go through the same steps: render with that
 * user, then expect the step's testID, one alert with the refusal sentence, the step's header and
 * no buttons.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import SelectClientScreen from './selectClient/SelectClientScreen';
import NewChargeSummaryScreen from './summary/NewChargeSummaryScreen';

setupLocalBackend();
signInStudioOwnerForEachTest();

// Each row gives the step's label, its screen, its testID and its header title; only the label
// fills the %s of the test name.
test.each<[string, ComponentType, string, string]>([
  ['the client step', SelectClientScreen, 'register-select-client', 'Assign a client'],
  ['the summary', NewChargeSummaryScreen, 'register-new-charge-summary', 'New charge'],
])('%s shows a member without the checkout right only its bar and why', async (_step, Step, testID, title) => {
  const { WithNavigation } = withRecordedNavigation();
  // The refusal hangs on this one permission, so the member is signed in but may not check clients
  // out.
  const user = testSignedInUser({ permissions: { checkout_clients: false } });
  const { wrapper } = createSignedInWrapper({ user, inner: WithNavigation });
  await renderWithProviders(<Step />, { wrapper });
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('You do not have permission to check clients out.');
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  // Nothing of the step itself: no client choice, no lines, no total.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
