/*
 * Runs the ordinary sign-up hook with the Kelvra organisation fixed, and adds the way back to
 * ordinary sign-up.
 */
import { UserOrganization } from '../api/authenticationTypes';
import { useLoggedOutNavigation } from '../loggedOut/useLoggedOutNavigation';
import { useSignUp } from '../signUp/useSignUp';

export function useKelvraSignUp() {
  const signUp = useSignUp({ organization: UserOrganization.KELVRA });
  const { navigateToSignUp } = useLoggedOutNavigation();
  return { ...signUp, onNotKelvraSwitcherPress: navigateToSignUp };
}
