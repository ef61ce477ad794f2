/*
 * Asks the owner whether they already have a Google Business Profile and sends them on by the
 * answer. Mounting it runs useReserveWithGoogleIntro, whose effect stores the seen flag, so
 * opening the screen is enough to mark it shown, whichever button follows. "Yes" goes on to the
 * settings, "No" opens Google's set-up page, and "Cancel" only changes local state.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { ReserveWithGoogleDictionary as texts } from './reserveWithGoogleDictionary';
import { useReserveWithGoogleIntro } from './useReserveWithGoogle';

/**
 * Sent as the screen property of the set-up press event, so that presses here can be told from
 * those on the settings screen, which sends 'google_settings'.
 */
const INTRO_SCREEN_NAME = 'google_intro';

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  illustration: { width: 276, height: 92, alignSelf: 'center', borderRadius: 12 },
  centred: { textAlign: 'center' },
  buttons: { padding: 24, gap: 12 },
});

function ReserveWithGoogleIntroScreen() {
  const { theme } = useZinniaTheme();
  const intro = useReserveWithGoogleIntro();
  // Starts true on each mount; "Cancel" turns it off, which removes the question and its three
  // buttons while the description and the back arrow stay.
  const [isAsking, setIsAsking] = useState(true);
  return (
    <Screen testID="reserve-with-google-intro">
      <NavBar title={texts.RESERVE_WITH_GOOGLE_INTRO_SCREEN_TITLE} showBack onBackPress={intro.navigateBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.illustration, { backgroundColor: theme.colors.surfaceSecondary }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        <Text style={styles.centred}>{intro.screenDescription}</Text>
      </ScrollView>
      {isAsking ? (
        <View style={styles.buttons}>
          <Text bold size="Lg" accessibilityRole="header" style={styles.centred}>
            {texts.GOOGLE_BOOKING_REVIEW_TITLE}
          </Text>
          <Button onPress={intro.navigateToReserveWithGoogleSettings}>{texts.GOOGLE_INTRO_BOOKING_AND_REVIEW_YES}</Button>
          <Button appearance="secondary" onPress={() => intro.navigateToSetupBusinessAccountURL(INTRO_SCREEN_NAME)}>
            {texts.GOOGLE_INTRO_BOOKING_AND_REVIEW_NO}
          </Button>
          <Button appearance="transparent" onPress={() => setIsAsking(false)}>
            {texts.GOOGLE_INTRO_BOOKING_AND_REVIEW_CANCEL}
          </Button>
        </View>
      ) : null}
    </Screen>
  );
}

/** "settings/bookingNotifications/ReserveWithGoogleIntro": shown the first time on a device. */
export default memo(ReserveWithGoogleIntroScreen);
