/*
 * Shows the sync switch where the phone's calendar is available and a notice where it is not,
 * followed by the calendar link and a button that asks for instructions by email. The switch
 * passes the opposite of its current value to the sync hook. The send button runs through its own
 * small set of states, which decide the spinner, the confirmation and the error banner.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Banner } from '@/zinniaDesign/banners';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemSwitch } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';
import { useRootNavigation } from '@/app/navigation';

import { phoneCalendar } from '../platform/phoneCalendar/PhoneCalendar';
import { phoneCalendarSyncDictionary as texts } from './PhoneCalendarSyncDictionary';
import { getCalendarSyncStyles } from './CalendarSyncStyles';
import {
  useCalendarSync,
  useCalendarSyncEnabled,
  useCurrentUserCalendarLink,
  useSendCalendarInstructions,
} from './usePhoneCalendarSync';

/**
 * `sent` and `failed` remain until the next press moves the state back to `sending`, which also
 * removes the old message.
 */
type SendState = 'idle' | 'sending' | 'sent' | 'failed';

/** The phone-calendar sync setting, the member's calendar link and the sync instructions. */
export default function CalendarSyncScreen() {
  // Called for its effect alone; nothing it returns is used here.
  useCalendarSync();
  const navigation = useRootNavigation();
  const [enabled, onChange] = useCalendarSyncEnabled();
  const calendarLink = useCurrentUserCalendarLink();
  const sendCalSyncInstructions = useSendCalendarInstructions();
  const styles = useZinniaThemedStyles(getCalendarSyncStyles);
  const [sendState, setSendState] = useState<SendState>('idle');
  // One request a press: a second press while one is on its way is not sent.
  const sending = useRef(false);

  // Settles failures itself, so the button can drop the promise without leaving a rejection
  // unhandled.
  const send = async () => {
    if (sending.current) return;
    // Set before the first await, so a press arriving before the button redraws as loading is
    // already turned away.
    sending.current = true;
    setSendState('sending');
    try {
      await sendCalSyncInstructions();
      setSendState('sent');
    } catch {
      setSendState('failed');
    } finally {
      // Cleared after success as well as failure, so the instructions can be asked for again in
      // either case.
      sending.current = false;
    }
  };

  return (
    <Screen testID="calendar-sync">
      <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />
      {phoneCalendar.isAvailable ? (
        <ListItem
          label={texts.switchLabel}
          accessibilityLabel={texts.switchLabel}
          selected={enabled}
          onPress={() => void onChange(!enabled)}
          divider
        >
          <ListItem.Content>
            <ListItem.Label>{texts.switchLabel}</ListItem.Label>
            <ListItem.Description>{texts.switchDescription}</ListItem.Description>
          </ListItem.Content>
          <ListItemSwitch />
        </ListItem>
      ) : (
        <Banner appearance="info" description={texts.notAvailable} showDefaultIcon style={styles.section} />
      )}
      <View style={styles.section}>
        <Text bold>{texts.calendarLinkTitle}</Text>
        <Text size="Sm" selectable>
          {calendarLink ?? texts.noCalendarLink}
        </Text>
        <Text size="Sm">{texts.calendarLinkHelp}</Text>
      </View>
      <Button
        appearance="secondary"
        style={styles.button}
        loading={sendState === 'sending'}
        onPress={() => void send()}
        accessibilityLabel={texts.sendInstructions}
      >
        {texts.sendInstructions}
      </Button>
      {sendState === 'sent' ? <Text style={styles.section}>{texts.instructionsSent}</Text> : null}
      {sendState === 'failed' ? (
        <Banner
          appearance="error"
          description={texts.instructionsFailed}
          showDefaultIcon
          style={styles.section}
        />
      ) : null}
    </Screen>
  );
}
