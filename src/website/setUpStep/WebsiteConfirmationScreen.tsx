/*
 * Shows the finished website after the address claim and offers two ways on. The route's slug is
 * turned into a full and a short address: the full one opens the live site and switches its button
 * on or off, the short one is drawn in the phone frame. Setting up booking replaces this screen
 * with the booking step and passes the route's other params along, while closing leaves through
 * the onboarding's skip action. The hook holds all of this behaviour, and the component only lays
 * it out.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeOpenUrl } from '@/app/links';
import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEvent, SegmentScreen, trackEventQuietly } from '@/core/analytics';
import { useTrackScreenViewed } from '@/core/tracking';
import { Button, Icon, IconButton, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { LinearOnboardingScreens, useLinearOnboardingNavigation, type WebsiteConfirmationParams } from '@/onboarding';

import { PhoneFrame } from './PhoneFrame';
import { websiteAddressesOf } from './websiteAddress';
import { WebsiteConfirmationDictionary as texts } from './websiteSetUpTexts';

const ONBOARDING = { product_section: 'onboarding' } as const;

/**
 * The new site's two addresses come from the slug the claim's PATCH answered with (the route's), not
 * from a user record read before it; without a slug that passes the rule there is no address, and
 * "View Website" stays off.
 */
export function useWebsiteConfirmation() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute().params as WebsiteConfirmationParams;
  const { skipOnboardingAction } = useLinearOnboardingNavigation();
  useTrackScreenViewed(SegmentScreen.WEBISTE_CONFIRMATION, ONBOARDING);
  // A slug such as "zinniahair" gives both addresses. One that is absent or fails the slug rule
  // gives an empty fullURL, which is the value that the button and the press handler below both
  // test.
  const { fullURL, prettyUrl } = websiteAddressesOf(params?.slug);
  const onSetupBookingPress = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_SELECTS_SETUP_BOOKING, ONBOARDING);
    // The slug is taken out because it belongs to this screen alone. With { entrypoint:
    // 'setup-wizard', slug: 'zinniahair' } the booking step receives only { entrypoint:
    // 'setup-wizard' }, and with no params it receives an empty object.
    const { slug: _slug, ...stepParams } = params ?? {};
    // Replacing instead of pushing takes this screen off the stack, so going back from the booking
    // step does not return here.
    navigation.dispatch(StackActions.replace(LinearOnboardingScreens.BOOKING_SETTINGS, stepParams));
  }, [navigation, params]);
  const onViewWebsitePress = useCallback(() => {
    // The same test as the button's disabled state, repeated so that a call from elsewhere neither
    // records the event nor tries to open an empty address.
    if (!fullURL) return;
    void trackEventQuietly(SegmentEvent.USER_SELECTS_VIEW_WEBSITE, ONBOARDING);
    void safeOpenUrl(fullURL);
  }, [fullURL]);
  // The arrow around skipOnboardingAction keeps the button's press event from being passed to it
  // as an argument.
  return useMemo(
    () => ({ fullURL, prettyUrl, onClose: () => skipOnboardingAction(), onSetupBookingPress, onViewWebsitePress }),
    [fullURL, onSetupBookingPress, onViewWebsitePress, prettyUrl, skipOnboardingAction],
  );
}

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfaceSecondary, padding: s.space6x },
    header: { flexDirection: 'row', justifyContent: 'flex-end' },
    icon: { alignSelf: 'center', marginBottom: s.space6x },
    title: { textAlign: 'center', fontFamily: 'Inter-SemiBold', fontWeight: '600', marginBottom: s.space4x },
    centred: { textAlign: 'center' },
    frame: { flex: 1, marginTop: s.space6x },
    footer: { paddingTop: s.space4x, gap: s.space2x },
  });

/** "linearOnboarding/websiteConfirmation": the new site, and on to booking. */
export default function WebsiteConfirmationScreen() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const confirmation = useWebsiteConfirmation();
  return (
    <SafeAreaView style={styles.screen} testID="website-confirmation">
      <View style={styles.header}>
        <IconButton iconName="close" appearance="transparent" accessibilityLabel="Close" onPress={confirmation.onClose} />
      </View>
      <Icon name="globe-outline" size={48} color={theme.colors.contentAccent} style={styles.icon} />
      <Text size="XL" style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text color={theme.colors.contentSecondary} style={styles.centred}>
        {texts.subtitle}
      </Text>
      <View style={styles.frame}>
        <PhoneFrame address={confirmation.prettyUrl} testID="website-confirmation-frame" />
      </View>
      <View style={styles.footer}>
        <Button onPress={confirmation.onSetupBookingPress}>{texts.primaryCta}</Button>
        <Button appearance="secondary" disabled={!confirmation.fullURL} onPress={confirmation.onViewWebsitePress}>
          {texts.secondaryCta}
        </Button>
      </View>
    </SafeAreaView>
  );
}
