import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ListItem,
  ListItemChevron,
  NavBar,
  Screen,
  Text,
  TextBlock,
  Toggle,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';
import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { FormsAndWaiversSettingsDictionary as texts } from './BookingFormsSettingsDictionary';
import {
  BOOKING_FORMS_SWITCHES,
  useFormsAndWaiversNavigator,
  useFormsAndWaiversPresenter,
  type BookingFormsSwitch,
} from './useBookingFormsSettings';

export const getFormsAndWaiversStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { paddingVertical: s.space4x, gap: s.space2x },
    row: { paddingHorizontal: s.space4x },
    section: { paddingHorizontal: s.space4x, paddingTop: s.space4x },
    textInputCell: {
      fontSize: 12,
      color: colors.contentPrimary,
      marginHorizontal: s.space4x,
      padding: s.space3x,
      minHeight: 68,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfaceSecondary,
    },
  });

/** The Booking Forms settings: each switch shows the stored value and saves its own field alone. */
export default function FormsAndWaiversSettings() {
  const styles = useZinniaThemedStyles(getFormsAndWaiversStyles);
  const { theme } = useZinniaTheme();
  const presenter = useFormsAndWaiversPresenter();
  const { navigateBackToSettings, navigateToAddFormsAndWaiverURL } = useFormsAndWaiversNavigator();
  const saving = useRef(new Set<BookingFormsSwitch>());
  const [busy, setBusy] = useState<readonly BookingFormsSwitch[]>([]);
  const { fetchSalonPreferences } = presenter;

  useEffect(() => {
    void fetchSalonPreferences();
  }, [fetchSalonPreferences]);

  const toggle = async (name: BookingFormsSwitch) => {
    // One save per switch at a time: a second press while it runs is ignored.
    if (saving.current.has(name)) return;
    saving.current.add(name);
    setBusy([...saving.current]);
    const { field, track } = BOOKING_FORMS_SWITCHES[name];
    try {
      const stored = await presenter.update(field, !presenter[name]);
      // Sent with what the back end stored, once it answered; a failed save sends nothing.
      if (stored !== null) void track(stored);
    } finally {
      saving.current.delete(name);
      setBusy([...saving.current]);
    }
  };

  const row = (name: BookingFormsSwitch, label: string, description: string) => (
    <View style={styles.row}>
      <Toggle
        label={label}
        description={description}
        contentPosition="left"
        checked={presenter[name]}
        disabled={busy.includes(name)}
        toggleState={() => void toggle(name)}
        testID={`booking-forms-switch-${name}`}
      />
    </View>
  );

  return (
    <Screen testID="booking-forms-settings">
      <NavBar title={texts.FORMS_AND_WAIVERS_SCREEN_TITLE} showBack onBackPress={navigateBackToSettings} />
      <ScrollView contentContainerStyle={styles.content}>
        {row('requireFormCompletion', texts.ASK_CLIENTS_TEXT, texts.ASK_CLIENTS_HELP_TEXT)}
        <ListItem label={texts.ADD_FORMS_AND_WAIVERS_URL_TEXT} trailing={<ListItemChevron />} onPress={navigateToAddFormsAndWaiverURL} />
        <View style={styles.section}>
          <TextBlock typeStyle="section-header" text={texts.EMAIL_NOTIFICATIONS_SECTION_TEXT} />
        </View>
        {row('sendClientConfirmationEmails', texts.SEND_CLIENT_CONFIRMATION_EMAILS_TEXT, texts.SEND_CLIENT_CONFIRMATION_EMAILS_HELP_TEXT)}
        {row('sendClientWaiverStatusEmail', texts.SEND_CLIENT_WAIVER_STATUS, texts.SEND_CLIENT_WAIVER_STATUS_HELP_TEXT)}
        {row('sendClientReminderEmails', texts.SEND_CLIENT_REMINDER_EMAILS_TEXT, texts.SEND_CLIENT_REMINDER_EMAILS_HELP_TEXT)}
        <View style={styles.section}>
          <TextBlock typeStyle="section-header" text={texts.EMAIL_MESSAGE_LANGUAGE_SECTION_TEXT} />
        </View>
        <Text style={styles.textInputCell} color={theme.colors.contentPrimary}>
          {texts.EMAIL_MESSAGE_LANGUAGE_TEXT}
        </Text>
      </ScrollView>
    </Screen>
  );
}
