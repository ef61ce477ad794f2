/*
 * Tests the invite form in two parts: the validation as a plain function, and the view with a
 * hand-made state and mock actions. The view model hook and the create request are not run here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';

import { InviteTeamMemberFormDictionary } from './InviteTeamMemberFormDictionary';
import { InviteTeamMemberFormView } from './InviteTeamMemberFormView';
import { validateInvite } from './useInviteTeamMemberFormViewModel';

// The rest of the navigation module stays real; `useNavigation` alone is replaced, so the view
// renders without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const EMPTY = { firstName: '', lastName: '', email: '', phone: '' };

describe('the invite form', () => {
  it('requires every field, a blank one included', () => {
    // The two spaces in `lastName` are trimmed to nothing and count as missing, while 'Nia' passes
    // and so has no key in the result.
    expect(validateInvite({ ...EMPTY, firstName: 'Nia', lastName: '  ' })).toEqual({
      lastName: 'Please enter last name.',
      email: 'Please enter email.',
      phone: 'Please enter phone number.',
    });
    // Presence is all that is checked: 'c' passes as an e-mail and '1' as a phone.
    expect(validateInvite({ firstName: 'a', lastName: 'b', email: 'c', phone: '1' })).toEqual({});
  });

  it('shows each field message and the success text with both choices', async () => {
    const actions = {
      setField: jest.fn(),
      submit: jest.fn(async () => undefined),
      configurePermissions: jest.fn(),
      skipPermissions: jest.fn(),
    };
    // An error and the success dialog are switched on together, so one render covers both.
    const state = {
      values: EMPTY,
      errors: { firstName: 'Please enter first name.' },
      isRunning: false,
      isSuccessVisible: true,
      successMessage: InviteTeamMemberFormDictionary.SUCCESS_MODAL_MESSAGE('Nia'),
    };
    const { wrapper } = createFeatureEntriesWrapper();
    await renderWithProviders(<InviteTeamMemberFormView state={state} actions={actions} />, { wrapper });
    expect(screen.getByText('Please enter first name.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Nia has been added to your salon and we've sent them an email with instructions to get started!\n\nDo you want to customize Nia's default permissions for the app?",
      ),
    ).toBeOnTheScreen();
    // The mock actions leave the state unchanged, so the dialog stays up and both of its buttons
    // can be pressed in turn.
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(actions.submit).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: "Yes, let's do it!" }));
    expect(actions.configurePermissions).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(actions.skipPermissions).toHaveBeenCalledTimes(1);
  });
});
