/*
 * Shows a banner that invites the user to a survey about Memberships until they have opened it or
 * closed the banner three times. Both facts are kept in device storage per user. The helper hook
 * reads and writes them, the banner hook adds the visible state for the current mount, and the
 * component draws the result.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { EnvConstants } from '@/core/env/EnvConstants';
import { links } from '@/core/platform/links/Links';
import { storage } from '@/core/storage/keyValueStores';
import { getBetaBannerStyles } from '@/invoices';
import { Icon, IconButton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

export const BetaBannerDictionary = Object.freeze({
  message: 'Help us improve Memberships - share your thoughts with a ',
  link: '1-min survey',
  close: 'Close',
} as const);

// From the third closing on the banner stays away (the invoice banner allows one more).
const HIDDEN_FROM_DISMISSALS = 3;
/**
 * The user's guid is part of the key, so people sharing a device each have their own count.
 */
export const dismissedCountKey = (userGuid: string) => `memberships_beta_banner_dismissed_count_${userGuid}`;
export const surveyPressedKey = (userGuid: string) => `memberships_beta_banner_survey_pressed_${userGuid}`;

export function useBetaSurveyHelper() {
  const { guid } = useLoggedInContext().user;
  const dismissedCount = storage.getNumber(dismissedCountKey(guid)) ?? 0;
  const surveyPressed = storage.getBoolean(surveyPressedKey(guid)) ?? false;
  const increaseDismissCount = useCallback(() => {
    // Reads the stored count again instead of using the one from the render, so two calls in a row
    // add two.
    storage.set(dismissedCountKey(guid), (storage.getNumber(dismissedCountKey(guid)) ?? 0) + 1);
  }, [guid]);
  const surveyLinkPress = useCallback(async () => {
    const url = EnvConstants.MEMBERSHIPS_SURVEY_URL;
    try {
      // A link the device cannot open is not recorded as pressed, so the survey is still offered
      // next time.
      if (!(await links.canOpenURL(url))) return;
      storage.set(surveyPressedKey(guid), true);
      await links.openURL(url);
    } catch {
      // The survey is optional: nothing to tell the user.
    }
  }, [guid]);
  // After two closings the banner still returns; the third brings the count to 3 and hides it from
  // then on. One press on the survey is enough.
  return { shouldHideSurvey: surveyPressed || dismissedCount >= HIDDEN_FROM_DISMISSALS, surveyLinkPress, increaseDismissCount };
}

/** Visible or not from the first draw; closing hides it at once. */
export function useBetaBanner() {
  const { shouldHideSurvey, surveyLinkPress, increaseDismissCount } = useBetaSurveyHelper();
  // The stored facts count only for the first render. Pressing the survey link therefore leaves
  // the banner in place until it is mounted anew.
  const [shouldDisplayBetaBanner, setShouldDisplayBetaBanner] = useState(!shouldHideSurvey);
  const dismissBannerPress = useCallback(() => {
    // The state hides the banner now, the count decides about later mounts; writing to storage
    // alone would not cause a render.
    setShouldDisplayBetaBanner(false);
    increaseDismissCount();
  }, [increaseDismissCount]);
  return { shouldDisplayBetaBanner, setShouldDisplayBetaBanner, surveyLinkPress, dismissBannerPress };
}

export function MembershipsBetaBanner() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBetaBannerStyles);
  const { shouldDisplayBetaBanner, surveyLinkPress, dismissBannerPress } = useBetaBanner();
  if (!shouldDisplayBetaBanner) return null;
  return (
    <View style={styles.banner} testID="memberships-beta-banner">
      <Icon name="information-circle-outline" size={24} color={theme.colors.contentPrimary} />
      <Text style={styles.text}>
        {BetaBannerDictionary.message}
        <Text style={styles.link} onPress={() => void surveyLinkPress()}>
          {BetaBannerDictionary.link}
        </Text>
      </Text>
      <IconButton iconName="close" appearance="transparent" size="x-small" accessibilityLabel={BetaBannerDictionary.close} onPress={dismissBannerPress} testID="memberships-beta-banner-close" />
    </View>
  );
}
