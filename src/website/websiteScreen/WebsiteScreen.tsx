/*
 * Gathers the values and handlers of the website settings hub and hands them to `WebsiteView`,
 * which does the drawing. The preferences are requested on mount, and the resulting `data` feeds
 * the four switches and the current brand colours; the cover image, about text and address come
 * from the website model instead. Switch and colour changes are written through the update
 * function of the same hook that supplies `data`.
 */
import { useEffect, useMemo, useState } from 'react';

import { canManageSalonWebsite } from '@/accounts';
import { useSalonPreferencesMutation } from '@/settings';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';

import { useOnTrackingGoogleAnalyticsPress, useOnTrackingMetaPixelPress } from '../analytics/trackingSettings';
import { useOnShareWebsitePress, useWebsiteModel } from '../bookingSite/useWebsiteModel';
import { AccentColors, findAccentColorWithFallback } from '../theme/accentColors';
import { WebsiteDictionary as texts } from './WebsiteDictionary';
import {
  type CurrentBrandColors,
  type PreferencesUpdate,
  useGetKelvraDiscoveredChange,
  useOnAboutPress,
  useOnBrandColorsPress,
  useOnChangeWebsiteURLPress,
  useOnChooseThemePress,
  useOnConnectAccountsPress,
  useOnDisplayServicesChange,
  useOnServiceLineupPress,
  useOnShowPortfolioPress,
  useOnShowReviewsChange,
  useOnShowTeamChange,
  useOnTeamLineupPress,
  useOnUploadImagePress,
  usePreviewWebsite,
  useWebsite,
} from './websiteRowHooks';
import { WebsiteView } from './WebsiteView';

/** The address as the booking site is reached, without its scheme: whole, for the salon's own band wraps it. */
const shownAddress = (address: string) => address.replace(/^https?:\/\//, '').replace(/\/$/, '');

/** "settings/website/Website": "Website Setup", the hub of the booking site's settings. */
export function WebsiteScreen() {
  // Asked once on opening; the back end refuses a write without the right too.
  const [readOnly] = useState(() => !canManageSalonWebsite());
  const [fetchPreferences, updatePreferences, { loading, data }] = useSalonPreferencesMutation();
  const { about, coverImageMedium, fullPersonalPageUrl } = useWebsiteModel();
  useWebsite();

  // Runs on mount, and again if `fetchPreferences` ever changes identity.
  useEffect(() => {
    void fetchPreferences();
  }, [fetchPreferences]);

  // The preferences PUT is partial: each row sends its own fields and the back end merges them.
  const update: PreferencesUpdate = updatePreferences;
  // Memoised on `data` because `useOnBrandColorsPress` lists this object among its callback's
  // dependencies: a fresh object on each render would rebuild that handler each time.
  const currentBrandColors = useMemo<CurrentBrandColors>(() => {
    // The `!` only satisfies the type checker; the accent table must keep at least one entry for
    // this fallback to exist.
    const entry = findAccentColorWithFallback(data, AccentColors[0]!);
    return { name: entry.name, primary: entry.primary, secondary: entry.secondary };
  }, [data]);

  // These are hook calls inside an object literal, so they must all run on every render in the
  // same order. Don't make one conditional on `readOnly`; the view disables the rows instead.
  const props = {
    onUploadImagePress: useOnUploadImagePress(),
    onBrandColorsPress: useOnBrandColorsPress(currentBrandColors, update),
    onChooseThemePress: useOnChooseThemePress(),
    onAboutPress: useOnAboutPress(about),
    onConnectAccountsPress: useOnConnectAccountsPress(),
    onShowTeamChange: useOnShowTeamChange(update),
    onTeamLineupPress: useOnTeamLineupPress(),
    onShowPortfolioPress: useOnShowPortfolioPress(),
    onShowReviewsChange: useOnShowReviewsChange(update),
    onServiceLineupPress: useOnServiceLineupPress(),
    onDisplayServicesChange: useOnDisplayServicesChange(update),
    onPreviewPress: usePreviewWebsite(fullPersonalPageUrl),
    onShareWebsitePress: useOnShareWebsitePress(),
    onChangeWebsiteURLPress: useOnChangeWebsiteURLPress(),
    onKelvraDiscoveredChange: useGetKelvraDiscoveredChange(update),
    onTrackingGoogleAnalyticsPress: useOnTrackingGoogleAnalyticsPress(),
    onTrackingMetaPixelPress: useOnTrackingMetaPixelPress(),
  };

  // The `=== true` tests turn a missing record or an absent field into an off switch: with `data`
  // undefined, `undefined === true` gives false.
  return (
    <Screen testID="website-setup-screen">
      <NavBar title={texts.title} showBack />
      <WebsiteView
        {...props}
        readOnly={readOnly}
        loading={loading}
        coverImage={coverImageMedium}
        address={shownAddress(fullPersonalPageUrl)}
        switches={{
          showTeam: data?.show_team_on_website === true,
          showReviews: data?.show_client_reviews === true,
          displayServices: data?.visual_service_menu === true,
          searchable: data?.searchable === true,
        }}
      />
    </Screen>
  );
}

export default WebsiteScreen;
