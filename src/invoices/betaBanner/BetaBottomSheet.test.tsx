/*
 * Renders the survey sheet for a signed-in user with the success toast visible and looks for its
 * exact text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { BetaBottomSheet } from './BetaBanner';

test('the feedback sheet asks with a straight apostrophe', async () => {
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ guid: 'usr-sheet' }) });
  await renderWithProviders(<BetaBottomSheet successToastVisible />, { wrapper });
  // Hidden elements are included, so the text is found even when the sheet's content is hidden
  // from accessibility.
  expect(await screen.findByText("We're working on making Invoicing even better. Got a minute to tell us how it went?", { includeHiddenElements: true })).toBeTruthy();
});
