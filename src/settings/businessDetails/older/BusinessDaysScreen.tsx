/*
 * Lists the weekdays with their hours and saves the changes that come back from a separate day
 * editor. Pressing a day navigates there with its hours and a request id, and the answer arrives
 * through the screen-results hook. Each change is merged into the newest known week and the whole
 * week is written. A ref holds that week and a promise chain orders the writes, so a later save
 * builds on the answer to the earlier one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRootNavigation, useScreenResults } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { showAlert } from '@/core/alerts';
import { trackException } from '@/core/crashReporting';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { BusinessHours, DayHours } from '@/accounts';
import { useSalonPreferencesMutation } from '../../salonPreferences/useSalonPreferencesMutation';
import { BusinessDetailsGate } from '../BusinessDetailsGate';
import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { getWorkingHoursLabel, WEEKDAYS, type Weekday } from '../hours/businessHoursRules';
import { OlderBusinessDetailsDictionary as texts } from './OlderBusinessDetailsDictionary';
import { useFinishOnBack } from './useFinishOnBack';

/**
 * Used both to open the editor and to listen for its results, so the two cannot drift apart.
 */
const EDIT_DAY_HOURS = 'workSchedule/EditDayHours' as const;
const BUSINESS_MODE = 'business' as const;
const styles = StyleSheet.create({ help: { margin: 16 } });

/** The text at the right of a day's row: its hours, "Closed", or nothing before the week has loaded. */
export const getWorkingHoursText = (businessHours: Partial<BusinessHours> | undefined | null) => (day: Weekday) =>
  getWorkingHoursLabel(day, businessHours);

/**
 * 'monday' becomes 'Monday', which serves as the editor's title and, with an s added, as its
 * explanatory text, 'Mondays'.
 */
const capitalised = (day: string) => day.charAt(0).toUpperCase() + day.slice(1).toLowerCase();

/**
 * The week's days, each opening the shared day editor. Saved days are written one at a time, each laid
 * over the week the last answer gave, so two quick edits both stay.
 */
export function useBusinessDays() {
  const navigation = useRootNavigation();
  const [fetch, write, { loading, data }] = useSalonPreferencesMutation();
  const businessHours = data?.business_hours;
  const latestWeek = useRef<BusinessHours | undefined>(businessHours);
  // The tail of the write queue. It starts resolved, so the first save runs without waiting for
  // another.
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    void trackScreen(SegmentScreen.BUSINESS_DAYS).catch(() => undefined);
    void fetch();
  }, [fetch]);
  // Brings the ref up to date whenever the mutation hook delivers new data, including the first
  // load.
  useEffect(() => {
    latestWeek.current = businessHours;
  }, [businessHours]);

  const saveDay = useCallback(
    (change: Partial<Record<Weekday, DayHours>>) => {
      // If Tuesday is saved while Monday is still being written, Tuesday's step starts after
      // Monday's answer and reads the week that answer left. Reading latestWeek outside this
      // callback would merge Tuesday into the week without Monday.
      writes.current = writes.current.then(async () => {
        const week = latestWeek.current;
        // The request carries a full week, so nothing is written until one has loaded; a lone day
        // would lack the other six.
        if (!week) return;
        const next = { ...week, ...change } as BusinessHours;
        latestWeek.current = next;
        const answer = await write({ business_hours: next });
        // A refused write leaves the week as the back end keeps it.
        latestWeek.current = answer?.business_hours ?? week;
      });
    },
    [write],
  );

  // The editor goes back at once; the write runs on behind it.
  const requestId = useScreenResults(EDIT_DAY_HOURS, (change) => {
    // saveDay only queues the write and returns, which is why the editor can close without
    // waiting.
    saveDay(change);
    navigation.goBack();
  });

  const onDayPress = useCallback(
    (day: Weekday) => {
      const dayHours = businessHours?.[day];
      // Covers both a week that has not loaded and a week without this day. The editor needs hours
      // to start from, so the press is reported and answered with an alert instead.
      if (!dayHours) {
        trackException(new Error(texts.loadFailedException));
        showAlert({ title: texts.loadFailedTitle, message: texts.loadFailedMessage });
        return;
      }
      const name = capitalised(day);
      navigation.navigate(EDIT_DAY_HOURS, {
        day,
        dayHours,
        mode: BUSINESS_MODE,
        title: name,
        leftText: texts.back,
        explanatoryText: `${name}s`,
        requestId,
      });
    },
    [businessHours, navigation, requestId],
  );

  return { businessHours, loading, onDayPress, saveDay };
}

/**
 * The hook is called here and not in the screen, so the fetch starts only once the gate renders
 * its children.
 */
function BusinessDaysList() {
  const { theme } = useZinniaTheme();
  const { businessHours, loading, onDayPress } = useBusinessDays();
  // Binds the loaded week once; the returned function then gives the text for each row, and an
  // empty text is passed on as undefined.
  const rightText = getWorkingHoursText(businessHours);
  return (
    <ScrollView testID="business-days-list">
      {WEEKDAYS.map((day) => (
        <FlatListItem
          key={day}
          label={BusinessDetailsDictionary.hours.days[day]}
          trailingText={rightText(day) || undefined}
          onPress={() => onDayPress(day)}
          testID={`business-days-${day}`}
        />
      ))}
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.help}>
        {texts.daysHelp}
      </Text>
      {loading ? <LoadingIndicator accessibilityLabel={BusinessDetailsDictionary.loading} /> : null}
    </ScrollView>
  );
}

/** "settings/businessDetails/BusinessDays": the older list of the week's business hours. */
export default function BusinessDaysScreen() {
  const finish = useFinishOnBack();
  return (
    <Screen testID="business-days-screen">
      <NavBar title={texts.daysTitle} showBack onBackPress={finish} />
      <BusinessDetailsGate>
        <BusinessDaysList />
      </BusinessDetailsGate>
    </Screen>
  );
}
