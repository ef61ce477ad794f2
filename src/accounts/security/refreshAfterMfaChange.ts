import { getCurrentUserSelector, type StateWithUser } from '@/core/store/currentUserSelectors';
import { backwardCompatibilityUserSync } from '@/accounts/store/userSlice';
import { fetchUserByToken } from '@/accounts/user/userThunks';
import { isUserRecord } from '@/accounts/user/api/UserRecord';
import { trackException } from '@/core/crashReporting';
import { rereadTeamMembers, type TeamMembersDispatch } from '@/app/teamMembers';

type ThunkDispatch = TeamMembersDispatch;

/**
 * After a saved two-step change: reads the user record and the team again. The change stands when a
 * read fails; the record then shows what was saved until the next read, so the switch does not
 * fall back to the old state.
 */
export const refreshAfterMfaChange =
  (enabled: boolean) =>
  async (dispatch: ThunkDispatch, getState: () => StateWithUser): Promise<void> => {
    try {
      await dispatch(fetchUserByToken());
      await rereadTeamMembers(dispatch);
    } catch (error) {
      trackException(error, { tags: { className: 'refreshAfterMfaChange' } });
      const user = getCurrentUserSelector(getState());
      if (!isUserRecord(user)) return;
      dispatch(
        backwardCompatibilityUserSync({
          ...user,
          login_mfa: { enabled, type: 'text_message' },
          phone_validated_at: user.phone_validated_at ?? new Date().toISOString(),
        }),
      );
    }
  };
