/*
 * Gathers what the switcher sheet draws and what its presses do, from the businesses view model,
 * the switch hook, the permissions and the logout. Choosing a business keeps the sheet open until
 * the switch has ended well, while the create and settings actions close it first and then open
 * their screen. Logging out does not close the sheet; it only raises a flag for the sheet to show.
 */
import { useCallback, useState } from 'react';

import {
  useMultiBusinessUsersNavigation,
  useMultiLocationNavigation,
} from '@/accounts/useAccountsNavigation';
import { useLogout } from '@/accounts/logout/useLogout';
import { useUserPermissions } from '@/accounts/permissions/useUserPermissions';
import { LogoutOrigin } from '@/accounts/session/LogoutOrigin';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import type { BusinessDataPresentationModel } from './businessPresentation';
import { BusinessSwitcherBottomSheetDictionary as texts } from './BusinessSwitcherDictionary';
import {
  trackUserPressedOnCreateBusinessButton,
  trackUserPressedOnOtherBusinessCard,
} from './businessSwitcherTrackers';
import { useMultiBusinessUsersViewModel } from './useMultiBusinessUsersViewModel';
import { useSwitchBusiness } from './useSwitchBusiness';

const TOAST_SECONDS = 4;

/**
 * What the switcher sheet shows and does; `close` closes the sheet. Settings are another feature's
 * screen, so the host says how to open them (`openSettings`).
 */
export function useBusinessSwitcherSheet(close: () => void, openSettingsScreen: () => void) {
  const { activeBusiness, otherBusinesses, loading, error, retry } = useMultiBusinessUsersViewModel();
  const { switchBusiness, switchingToken } = useSwitchBusiness();
  const { navigateToCreateBusinessWebView } = useMultiBusinessUsersNavigation();
  const { navigateToCreateLocationWebView } = useMultiLocationNavigation();
  // A new location is the business's own setting: only members who may manage the business details.
  const { manageBusinessDetails: canCreateLocation } = useUserPermissions();
  const logout = useLogout();
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  const switchTo = useCallback(
    async (business: BusinessDataPresentationModel) => {
      // Sent before the switch, so the press is reported even if the switch then fails or is
      // refused as busy. A null origin means that no business was active yet.
      trackUserPressedOnOtherBusinessCard(activeBusiness?.token ?? null, business.token);
      const result = await switchBusiness(business.token);
      // 'failed' and 'busy' leave the sheet open: after a failure the user can choose again, and a
      // busy press came while an earlier switch was still running, which closes the sheet itself
      // if it succeeds.
      if (result === 'switched' || result === 'already-active') close();
    },
    [activeBusiness?.token, switchBusiness, close],
  );

  const createBusiness = useCallback(() => {
    trackUserPressedOnCreateBusinessButton();
    close();
    navigateToCreateBusinessWebView();
  }, [close, navigateToCreateBusinessWebView]);

  const createLocation = useCallback(() => {
    // The state also carries this permission for drawing the row; checking it here keeps the
    // action without effect however it is called.
    if (!canCreateLocation) return;
    close();
    navigateToCreateLocationWebView();
  }, [canCreateLocation, close, navigateToCreateLocationWebView]);

  const openSettings = useCallback(() => {
    close();
    openSettingsScreen();
  }, [close, openSettingsScreen]);

  const logOut = useCallback(() => {
    // Lowered again only when the logout rejects, so that the user can retry. After a successful
    // logout it stays raised.
    setIsLoggingOut(true);
    logout(LogoutOrigin.RequestedByUser).catch(() => {
      setIsLoggingOut(false);
      systemToast.show(texts.logOutFailed, { duration: TOAST_SECONDS, position: 'top' });
    });
  }, [logout]);

  return {
    state: {
      activeBusiness,
      otherBusinesses,
      loading,
      error,
      switchingToken,
      canCreateLocation,
      isLoggingOut,
    },
    actions: { switchTo, createBusiness, createLocation, openSettings, logOut, retry },
  };
}
