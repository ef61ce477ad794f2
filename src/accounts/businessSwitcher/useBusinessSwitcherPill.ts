import { useMultiBusinessUsersViewModel } from './useMultiBusinessUsersViewModel';

/** The pill's picture: the user's own picture in the active business (none while loading). */
export function useBusinessSwitcherPill() {
  const { activeBusiness } = useMultiBusinessUsersViewModel();
  return {
    avatarUrl: activeBusiness?.businessMemberPictureUrl,
    businessName: activeBusiness?.displayName ?? '',
  };
}
