/*
 * Draws the Google settings: two switches, the business detail rows and the review link row, with
 * a help line under each group of rows. It keeps no state of its own: useReserveWithGoogleSettings
 * supplies the values in state and the handlers in actions, and presses go back to that hook. The
 * back arrow goes through it as well, because onBackPress may raise an alert and keep the screen
 * open.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlatListItem, NavBar, Screen, Text, Toggle, useZinniaTheme } from '@/zinniaDesign';

import { ReserveWithGoogleSettingsDictionary as texts } from './reserveWithGoogleDictionary';
import { useReserveWithGoogleSettings } from './useReserveWithGoogleSettings';

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionLabel: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, letterSpacing: 0.5 },
  help: { marginHorizontal: 16, marginTop: 8 },
});

/**
 * Marked as a header for screen readers. The capitals come from the dictionary text, so no case
 * change happens here.
 */
function SectionLabel({ children }: { children: string }) {
  const { theme } = useZinniaTheme();
  return (
    <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header" style={styles.sectionLabel}>
      {children}
    </Text>
  );
}

/**
 * The link is a Text inside the Text, so it wraps inline with the sentence and takes the press
 * alone. The space in the template keeps the two apart: "No Google Business Profile yet? Set one
 * up".
 */
function HelpLine({ text, link, onLinkPress, testID }: { text: string; link: string; onLinkPress: () => void; testID: string }) {
  const { theme } = useZinniaTheme();
  return (
    <Text size="Sm" color={theme.colors.contentSecondary} style={styles.help} testID={testID}>
      {`${text} `}
      <Text size="Sm" bold color={theme.colors.contentAccent} accessibilityRole="link" onPress={onLinkPress}>
        {link}
      </Text>
    </Text>
  );
}

/**
 * Each switch asks for the opposite of the value it shows. While a save runs that is the value
 * being saved, so a second press asks for the old one again and saveField ignores it.
 */
function ReserveWithGoogleSettingsScreen() {
  const { state, actions } = useReserveWithGoogleSettings();
  // An empty string is also what the hook gives before the data has arrived, so the rows read "Not
  // set" until then.
  const valueOf = (value: string) => value || texts.notSet;
  return (
    <Screen testID="reserve-with-google-settings">
      <NavBar title={texts.title} showBack onBackPress={actions.onBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        <Toggle
          label={texts.reserveWithGoogle}
          description={texts.reserveWithGoogleHelp}
          contentPosition="left"
          checked={state.isReserveWithGoogleOn}
          toggleState={() => actions.setReserveWithGoogle(!state.isReserveWithGoogleOn)}
          style={styles.toggle}
        />
        <Toggle
          label={texts.googleReviews}
          description={texts.googleReviewsHelp}
          contentPosition="left"
          checked={state.isGoogleReviewsOn}
          toggleState={() => actions.setGoogleReviews(!state.isGoogleReviewsOn)}
          style={styles.toggle}
        />
        <View>
          <SectionLabel>{texts.businessDetails}</SectionLabel>
          <FlatListItem label={texts.businessName} description={valueOf(state.businessName)} onPress={actions.editBusinessName} />
          <FlatListItem label={texts.businessLocation} description={valueOf(state.businessAddress)} onPress={actions.editBusinessLocation} />
          <FlatListItem label={texts.businessPhone} description={valueOf(state.businessPhone)} onPress={actions.editBusinessPhone} />
          <HelpLine text={texts.businessHelpText} link={texts.setOneUp} onLinkPress={actions.setUpBusinessProfile} testID="business-help-text" />
        </View>
        <View>
          <SectionLabel>{texts.googleReview}</SectionLabel>
          <FlatListItem label={texts.googleReviewsUrl} description={valueOf(state.reviewLink)} onPress={actions.editReviewLink} testID="google-review-url-row" />
          <HelpLine text={texts.reviewUrlHelpText} link={texts.findMyLink} onLinkPress={actions.findMyLink} testID="google-review-url-help-text" />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** "settings/bookingNotifications/ReserveWithGoogle": the search engine booking link and reviews. */
export default memo(ReserveWithGoogleSettingsScreen);
