/*
 * Gathers what the lobby shows and does into one state object and one set of actions. Businesses
 * and invitations load independently, each with its own loading flag, error and retry, so one list
 * can fail while the other stays usable. Once neither is loading, the first tab is fixed in state
 * and later changes to the lists leave it alone. Press handlers track first, then navigate or
 * switch.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn/LoggedInProvider';
import { useLogout } from '@/accounts/logout/useLogout';
import { LogoutOrigin } from '@/accounts/session/LogoutOrigin';
import { useRefetchOnFocus } from '@/core/queryCache/useRefetchOnFocus';

import type { BusinessDataPresentationModel } from '../../businessSwitcher/businessPresentation';
import { useMultiBusinessUsersViewModel } from '../../businessSwitcher/useMultiBusinessUsersViewModel';
import { useSwitchBusiness } from '../../businessSwitcher/useSwitchBusiness';
import type { BusinessInvitation } from '../api/invitationRecords';
import {
  trackUserPressedBusinessInvitationCard,
  trackUserPressedLobbyTab,
  trackUserPressedOnCreateBusinessButton,
  trackUserPressedOnLobbyBusinessCard,
  trackUserViewedLobbyScreen,
} from './lobbyTrackers';
import { useBusinessInvitationsRepository } from '../repositories/useBusinessInvitationsRepository';
import { useInactiveBusinessNavigation } from '../useInactiveBusinessNavigation';

export const LOBBY_TABS = Object.freeze({ BUSINESSES: 'businesses', INVITATIONS: 'invitations' } as const);
export type LobbyTab = (typeof LOBBY_TABS)[keyof typeof LOBBY_TABS];

/**
 * One shared array, so the default keeps the same identity across renders while there is no data.
 */
const NO_INVITATIONS: BusinessInvitation[] = [];

/** The lobby of a user without an active business: the businesses to enter and the invitations to answer. */
export function useLobby() {
  const { user } = useLoggedInContext();
  const {
    activeBusiness,
    otherBusinesses,
    loading: isBusinessesLoading,
    error: businessesError,
    retry: retryBusinesses,
  } = useMultiBusinessUsersViewModel();
  // The active business, if there is one, comes first. The memo keeps the list's identity stable
  // between renders.
  const businesses = useMemo(
    () => (activeBusiness ? [activeBusiness, ...otherBusinesses] : otherBusinesses),
    [activeBusiness, otherBusinesses],
  );
  const {
    invitations = NO_INVITATIONS,
    loading: isInvitationsLoading,
    error: invitationsError,
    refetch: refetchInvitations,
  } = useBusinessInvitationsRepository();
  // Back from an invitation page (declined, or left), the list may have changed.
  useRefetchOnFocus(refetchInvitations);

  const { switchBusiness, switchingToken } = useSwitchBusiness();
  const { navigateToCreateBusinessWebView, navigateToManageBusinessInvitationWebView } =
    useInactiveBusinessNavigation();
  const logout = useLogout();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const [hasLogOutFailed, setHasLogOutFailed] = useState(false);

  useEffect(() => {
    trackUserViewedLobbyScreen();
  }, []);

  // Someone who belongs to no business but was invited starts on the invitations. The first tab is
  // settled once both lists have loaded, so answering an invitation does not move the user elsewhere.
  const [chosenTab, setChosenTab] = useState<LobbyTab | null>(null);
  // A list that failed also counts as loaded here, since only the loading flags are read.
  const hasLoaded = !isBusinessesLoading && !isInvitationsLoading;
  // With 0 businesses and 2 invitations this gives the invitations tab; with 1 business, or while
  // either list loads, it gives businesses.
  const startTab: LobbyTab =
    hasLoaded && businesses.length === 0 && invitations.length > 0
      ? LOBBY_TABS.INVITATIONS
      : LOBBY_TABS.BUSINESSES;
  // Setting state during render makes React render again at once, before children show the wrong
  // tab. The null check stops the loop, and it also keeps a tab the user pressed during loading.
  if (chosenTab === null && hasLoaded) setChosenTab(startTab);
  const selectedTab = chosenTab ?? startTab;

  const selectTab = useCallback((tab: LobbyTab) => {
    trackUserPressedLobbyTab(tab);
    setChosenTab(tab);
  }, []);

  const enterBusiness = useCallback(
    (business: BusinessDataPresentationModel) => {
      trackUserPressedOnLobbyBusinessCard(business.token);
      // The lobby gives way to the main screens once the switch has gone through.
      void switchBusiness(business.token);
    },
    [switchBusiness],
  );

  const openInvitation = useCallback(
    (invitation: BusinessInvitation) => {
      trackUserPressedBusinessInvitationCard();
      navigateToManageBusinessInvitationWebView({ invitationToken: invitation.token });
    },
    [navigateToManageBusinessInvitationWebView],
  );

  const createBusiness = useCallback(() => {
    trackUserPressedOnCreateBusinessButton();
    navigateToCreateBusinessWebView();
  }, [navigateToCreateBusinessWebView]);

  // The busy flag is cleared only on failure; after a success it stays on, so the button does not
  // come back to life while the signed-in screens go away. A new attempt first clears the earlier
  // failure.
  const logOut = useCallback(() => {
    setIsLoggingOut(true);
    setHasLogOutFailed(false);
    logout(LogoutOrigin.RequestedByUser).catch(() => {
      setIsLoggingOut(false);
      setHasLogOutFailed(true);
    });
  }, [logout]);

  // Takes no arguments, so a press event passed by a button never reaches refetch as its options.
  const retryInvitations = useCallback(() => void refetchInvitations(), [refetchInvitations]);

  // A user counts as new only when both lists are loaded, empty and free of errors, so a failed
  // request is not mistaken for having nothing.
  return {
    state: {
      userName: user.first_name?.trim() ?? '',
      isNewHere: hasLoaded && businesses.length === 0 && invitations.length === 0 && !businessesError && !invitationsError,
      selectedTab,
      businesses,
      isBusinessesLoading,
      hasBusinessesFailed: Boolean(businessesError) && !isBusinessesLoading,
      invitations,
      isInvitationsLoading,
      hasInvitationsFailed: Boolean(invitationsError) && !isInvitationsLoading,
      switchingToken,
      isLoggingOut,
      hasLogOutFailed,
    },
    actions: {
      selectTab,
      enterBusiness,
      openInvitation,
      createBusiness,
      logOut,
      retryBusinesses,
      retryInvitations,
    },
  };
}
