/*
 * Gathers what one member's profile shows and can do. The member and name come from the older team
 * store, filled by a load on mount, while the bank accounts preference comes from a separate
 * repository and is saved through its own hook. Flags derived from these decide what the viewer
 * may change, and the actions navigate, save or load again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getCurrentUserGuid, useCurrentUserIsOwner, useUpdateUserPreferences, useUserPreferencesRepository } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { useRootNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';

import { useTeamMemberProfile } from '../analytics/teamAnalytics';
import { useAssignedServicesTeamMember } from '../assignedServices/useAssignedServicesTeamMember';
import { useFetchTeamMember } from '../manageTeam/useFetchTeamMember';
import { useTruncatedFullName } from '../manageTeam/useTruncatedFullName';
import { getNameByValue } from '../roles/roleTable';
import { getTeamMembersSelector, isTeamMemberInvitePending } from '../store/teamSelectors';
import { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { SeparateBankAccountsRowDictionary } from '../separateBankAccounts/SeparateBankAccountsDictionary';
import { useManageTeamNavigation } from '../useTeamNavigation';

const sbaFailureTexts = SeparateBankAccountsRowDictionary.saveFailed;

export function useMemberProfileViewModel(userGuid: string) {
  useTeamMemberProfile();
  const navigation = useRootNavigation();
  const { goToPermissions, goToSelectRole } = useManageTeamNavigation();
  const [fetchMember, isFetching, fetchError] = useFetchTeamMember();
  // Undefined until the store holds this member, so everything derived below has to cope with its
  // absence.
  const member = useAppSelector((state) => getTeamMembersSelector(state)[userGuid]);
  const currentGuid = useAppSelector(getCurrentUserGuid);
  const name = useTruncatedFullName(userGuid, 40);
  const { userPreferences } = useUserPreferencesRepository({ userGuid });
  const { updateUserPreferences, isSaving: isSavingSba } = useUpdateUserPreferences();
  const isViewerOwner = useCurrentUserIsOwner();
  const [isSbaInfoVisible, setIsSbaInfoVisible] = useState(false);
  const { handleAssignServicesToTeamMember, isSaving } = useAssignedServicesTeamMember({
    businessMemberToken: member?.business_member_token,
    teamMemberGuid: userGuid,
  });

  // Loads on mount and again when the guid changes; an empty guid loads nothing. `fetchMember` is
  // a dependency too, so it must keep its identity between renders or the effect would run again
  // after each one.
  useEffect(() => {
    if (userGuid) fetchMember(userGuid);
  }, [fetchMember, userGuid]);

  const isSelf = userGuid === currentGuid;
  const isOwner = member?.owner === true;
  // Only the owner sets it, for a member who is not an owner (the owner's account is the business's).
  const canEditSeparateBankAccounts = isViewerOwner && Boolean(member) && !isOwner && member?.deleted !== true && userPreferences !== undefined;
  const setSeparateBankAccounts = useCallback(
    async (enabled: boolean) => {
      // Repeats the check behind the disabled switch, so a call that arrives some other way sends
      // nothing.
      if (!canEditSeparateBankAccounts) return;
      try {
        await updateUserPreferences(userGuid, { separate_bank_accounts_enabled: enabled });
      } catch {
        // The failure ends here in an alert, so the promise still resolves and the view can
        // discard it without an unhandled rejection.
        showAlert({ title: sbaFailureTexts.title, message: sbaFailureTexts.message });
      }
    },
    [canEditSeparateBankAccounts, updateUserPreferences, userGuid],
  );
  // Loading and missing are not opposites. Before the effect has run there is no member, no
  // request and no error, so both are false; `isMissing` needs a finished request that left an
  // error. Strict comparisons with true make absent flags count as off: a member without `deleted`
  // is active, and preferences not yet loaded show the switch as off.
  const state = useMemo(
    () => ({
      name,
      member,
      roleName: typeof member?.role === 'string' ? getNameByValue(member.role) : undefined,
      servicesCount: member?.assigned_services?.length ?? 0,
      isLoading: !member && isFetching,
      isMissing: !member && !isFetching && fetchError !== undefined,
      isSelf,
      isOwner,
      isInactive: member?.deleted === true,
      isInvitePending: member ? isTeamMemberInvitePending(member) : false,
      // Nobody edits the owner's set or their own; the back end refuses it too.
      canEditAccess: Boolean(member) && !isSelf && !isOwner && member?.deleted !== true,
      isSeparateBankAccountsEnabled: userPreferences?.separate_bank_accounts_enabled === true,
      canEditSeparateBankAccounts,
      isSavingSeparateBankAccounts: isSavingSba,
      isSbaInfoVisible,
      isSavingServices: isSaving,
    }),
    [name, member, isFetching, fetchError, isSelf, isOwner, userPreferences, canEditSeparateBankAccounts, isSavingSba, isSbaInfoVisible, isSaving],
  );

  return {
    state,
    actions: {
      openPermissions: () => goToPermissions({ userGuid, userName: name }),
      // A role that is not a string is passed on as undefined, so the role screen gets no current
      // role.
      openRole: () =>
        goToSelectRole({ userGuid, userName: name, currentRole: typeof member?.role === 'string' ? member.role : undefined }),
      assignServices: handleAssignServicesToTeamMember,
      openRemoveMember: () => navigation.navigate(ManageTeamRouterScreens.REMOVE_MEMBER, { userGuid }),
      setSeparateBankAccounts,
      showSbaInfo: () => setIsSbaInfoVisible(true),
      hideSbaInfo: () => setIsSbaInfoVisible(false),
      // Repeats only the member's load; the preferences are not requested again.
      retry: () => fetchMember(userGuid),
    },
  };
}
