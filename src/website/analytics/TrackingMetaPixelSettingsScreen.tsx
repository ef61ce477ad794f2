/*
 * Draws the Meta Pixel settings page and gathers the data behind it. The hook joins salon
 * preferences, which hold the pixel ID, with the Facebook connection, which decides between two
 * views, and an authorisation address for the connect button. The page component draws what the
 * hook returns: the ID with its help text, or a box with that button. Connecting happens outside
 * the page, so a fresh read of the connection on return is what switches the view.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { safeOpenUrl } from '@/app/links';
import { useSalonPreferencesSliceRepository } from '@/settings';
import { Button } from '@/zinniaDesign/buttons/Button';
import { BlockingLoading } from '@/zinniaDesign/containers/BlockingLoading';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';
import { Text } from '@/zinniaDesign/text/Text';
import { useZinniaTheme } from '@/zinniaDesign/theme/useZinniaTheme';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { isAllowedFacebookAuthUrl } from '../facebookBusiness/facebookAuthAddress';
import { refetchConnectionOnReturn } from '../facebookBusiness/facebookBusinessHooks';
import { useFacebookBusinessAuthRepository, useFacebookBusinessRepository } from '../facebookBusiness/facebookBusinessRepositories';
import { TRACKING_GOOGLE_ANALYTICS_SETTINGS as texts } from './TrackingMetaPixelSettingsDictionary';
import { useTrackingAnalyticsSettingNavigation } from './trackingSettings';

/**
 * Merges three loading flags into one, so the blocking overlay stays up while the preferences, the
 * connection or the address is still loading.
 */
export function useTrackingMetaPixelSettings() {
  const { salonPreferences, isLoading: preferencesLoading, fetchSalonPreferences } = useSalonPreferencesSliceRepository();
  const connection = useFacebookBusinessRepository();
  const auth = useFacebookBusinessAuthRepository();
  const { handleLearnMorePress } = useTrackingAnalyticsSettingNavigation();

  // Asks for the preferences on mount, and again if the fetch function's identity changes.
  useEffect(() => {
    void fetchSalonPreferences();
  }, [fetchSalonPreferences]);

  const url = auth.response?.url;
  // Only https on the network's host opens; coming back, the connection is read again.
  const handleOnFacebookConnect = useCallback(() => {
    // Covers an address that has not arrived as well as one on another host: the press then does
    // nothing and sets up no refetch.
    if (!isAllowedFacebookAuthUrl(url)) return;
    // Set up before leaving, since the app can lose focus as soon as the link opens. Without it
    // the page could keep showing the connect box after a successful connection.
    refetchConnectionOnReturn();
    void safeOpenUrl(url);
  }, [url]);

  // Only a literal true counts as connected, so an absent response or flag gives the connect box.
  // The pixel ID can still be undefined when connected, and the page then shows an empty line in
  // its place.
  return {
    handleLearnMorePress,
    handleOnFacebookConnect,
    facebookBusinessExist: connection.response?.facebook_business_exist === true,
    metaPixelID: salonPreferences?.facebook_pixel_id,
    isLoading: preferencesLoading || connection.loading || auth.loading,
  };
}

/**
 * Built from Text alone because one of its two uses is nested inside a sentence and has to flow
 * with the words around it.
 */
function LearnMore({ onPress }: { onPress: () => void }) {
  return (
    <Text size="Sm" style={styles.link} onPress={onPress}>
      {texts.LEARN_MORE_LINK}
    </Text>
  );
}

function TrackingMetaPixelSettings() {
  const { theme } = useZinniaTheme();
  const { goBack } = useTrackingAnalyticsSettingNavigation();
  const { handleLearnMorePress, handleOnFacebookConnect, facebookBusinessExist, metaPixelID, isLoading } = useTrackingMetaPixelSettings();
  return (
    <Screen testID="tracking-meta-pixel-screen">
      <NavBar title={texts.TITLE} showBack onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {facebookBusinessExist ? (
          <View style={styles.section} testID="meta-pixel-connected">
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.INPUT_HELPER_TITLE}
            </Text>
            <Text size="Lg" bold testID="meta-pixel-id">
              {metaPixelID ?? ''}
            </Text>
            <Text size="Sm">
              {texts.HELPER_TEXT}
              <LearnMore onPress={handleLearnMorePress} />
            </Text>
            <Text size="Sm">{texts.HELPER_TEXT_2_DISCONNECT}</Text>
          </View>
        ) : (
          <View style={styles.section} testID="meta-pixel-not-connected">
            <View style={[styles.box, { borderColor: theme.colors.borderDefault }]}>
              <Text style={styles.centred}>{texts.NOT_CONNECTED_TEXT_1}</Text>
              <Text bold accessibilityRole="header" style={styles.centred}>
                {texts.NOT_CONNECT_TITLE}
              </Text>
              <Text size="Sm" style={styles.centred} color={theme.colors.contentSecondary}>
                {texts.NOT_CONNECTED_TEXT_2}
              </Text>
              <Button onPress={handleOnFacebookConnect}>{texts.CONNECT_TO_FACEBOOK}</Button>
            </View>
            <LearnMore onPress={handleLearnMorePress} />
          </View>
        )}
      </ScrollView>
      <BlockingLoading loading={isLoading} isSemiTransparent />
    </Screen>
  );
}

/** "settings/website/TrackingMetaPixel": the Meta Pixel ID, once the business is connected to Facebook. */
export function TrackingMetaPixelSettingsScreen() {
  // The gate wraps the page from outside, so the page's hooks, and the requests they start, run
  // only once the gate renders its children.
  return (
    <WebsiteAccessGate>
      <TrackingMetaPixelSettings />
    </WebsiteAccessGate>
  );
}

export default TrackingMetaPixelSettingsScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  section: { gap: 12 },
  box: { borderWidth: 1, borderRadius: 12, padding: 20, gap: 10, alignItems: 'center' },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
