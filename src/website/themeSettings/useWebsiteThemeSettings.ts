/*
 * Gathers what a theme settings screen needs from the navigation, publishing and theme data hooks
 * into one object. It also reloads the published theme when the screen regains focus, but not on
 * its first focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useWebsiteSettingsThemesData, useWebsiteSettingsThemesMethods } from '../editor/WebsiteSettingsProvider';
import { usePublishWebsite } from '../editor/usePublishWebsite';
import { useWebsiteNavigation } from '../editor/useWebsiteNavigation';

export function useWebsiteThemeSettings() {
  const { goToWebsiteSettings, goBack } = useWebsiteNavigation();
  const { isPublishButtonDisabled, onPublishPressed, customPublishButtonLabel } = usePublishWebsite();
  const { loading, publishingWebsiteThemeChanges } = useWebsiteSettingsThemesData();
  const { reloadPublishedTheme } = useWebsiteSettingsThemesMethods();
  // Back from the website screen, whose accent row writes the same preferences: read the published theme again.
  const focusedBefore = useRef(false);
  // useFocusEffect runs its callback again whenever the callback's identity changes during focus,
  // so without useCallback each render after the first would trigger a reload.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reloadPublishedTheme();
      focusedBefore.current = true;
    }, [reloadPublishedTheme]),
  );
  return {
    goToWebsiteSettings,
    goBack,
    isPublishButtonDisabled,
    onPublishPressed,
    customPublishButtonLabel,
    isPublishButtonVisible: !loading,
    isPublishButtonInLoadingState: publishingWebsiteThemeChanges,
  };
}
