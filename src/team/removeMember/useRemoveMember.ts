/*
 * Resolves the names shown while a member is being removed and runs the removal that deletes the
 * member's appointments instead of reassigning them. A press reports the click, asks for
 * confirmation, sends the request and opens the success modal, in that order, and stops at the
 * first step that is declined or fails. The member's name comes from the cached team list, so it
 * is empty until that list has loaded.
 */
import { useEffect, useState } from 'react';

import { openAlertAsync } from '@/core/alerts';
import { SegmentEvent, SegmentScreen } from '@/core/analytics';
import { useBusinessDetailsRepository, useSignedInBusinessToken } from '@/core/repositories';
import { useRootNavigation } from '@/app/navigation';

import { sendTeamEvent, sendTeamScreen } from '../analytics/teamAnalytics';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { RemoveMemberDictionary as texts } from './RemoveMemberDictionary';
import { useRemoveTeamMember } from './useRemoveTeamMember';

/** The signed-in business's name, or empty while it is not known. */
export function useGetSalonBusinessName(): string {
  const businessToken = useSignedInBusinessToken();
  const { businessDetails } = useBusinessDetailsRepository({ input: { businessToken } });
  // A name that is missing, not a string or made only of spaces gives an empty result, which the
  // fallback hook relies on.
  return typeof businessDetails?.name === 'string' ? businessDetails.name.trim() : '';
}

export function useGetSalonBusinessNameWithFallback(): string {
  // The operator has to be || here: an unknown name arrives as an empty string, which ?? would let
  // through.
  return useGetSalonBusinessName() || texts.yourSalon;
}

/**
 * Prefers the full name and otherwise joins the first and last names. With a blank full name,
 * first name "Ana" and no last name, the join gives "Ana " and the trim leaves "Ana". An unknown
 * guid gives an empty string.
 */
export function useTeamMemberDisplayName(userGuid: string): string {
  const { teamMembers } = useTeamMembersListRepository();
  const member = teamMembers.find((entry) => entry.guid === userGuid);
  if (!member) return '';
  return member.full_name?.trim() || `${member.first_name ?? ''} ${member.last_name ?? ''}`.trim();
}

export function useRemoveMember(userGuid: string) {
  const navigation = useRootNavigation();
  const teamMemberName = useTeamMemberDisplayName(userGuid);
  const businessName = useGetSalonBusinessNameWithFallback();
  const [remove, isRemoving, payload] = useRemoveTeamMember();
  const [showSuccessModal, setShowSuccessModal] = useState(false);

  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    void sendTeamScreen(SegmentScreen.REASSIGN_UPCOMING_APPOINTMENTS);
  }, []);

  const onReassignApptmtsPress = () => {
    void sendTeamEvent(SegmentEvent.CLICKED_REASSIGN_APPOINTMENTS);
    navigation.navigate(ManageTeamRouterScreens.REASSIGN_APPOINTMENTS, { userGuid });
  };

  const onRemoveApptmtsPress = async () => {
    if (isRemoving || !userGuid) return;
    void sendTeamEvent(SegmentEvent.CLICKED_REMOVE_APPOINTMENTS);
    const choice = await openAlertAsync(texts.areYouSure, texts.areYouSureYouWantDelete(teamMemberName), {
      yes: { text: texts.yes },
      no: { text: texts.no },
    });
    if (choice !== 'yes') return; // "No" or a dismissed alert removes nothing.
    try {
      await remove(userGuid);
    } catch {
      return; // The operation has shown its alert.
    }
    // Sent only after the removal has resolved, so a refused removal is not counted.
    void sendTeamEvent(SegmentEvent.ACCOUNT_REMOVED_USER, { user_id: userGuid });
    setShowSuccessModal(true);
  };

  return {
    teamMemberName,
    onReassignApptmtsPress,
    onRemoveApptmtsPress: () => void onRemoveApptmtsPress(),
    // Does nothing when there is no screen to go back to.
    onCancelPress: () => (navigation.canGoBack() ? navigation.goBack() : undefined),
    showSuccessModal,
    successModalMessage: payload ? texts.userHasBeenRemoved(payload.full_name ?? '', businessName) : '',
    // Hides the modal before leaving, so it is not still open if this screen stays mounted.
    onCloseSuccessModal: () => {
      setShowSuccessModal(false);
      navigation.navigate(ManageTeamRouterScreens.MY_TEAM);
    },
    isRemoving,
  };
}
