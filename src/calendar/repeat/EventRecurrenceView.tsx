/*
 * Draws the repeat form from props alone: the switch, the interval stepper, the period choice, the
 * end date and a summary sentence. Each press goes out through a callback, and the new value comes
 * back as a prop. The interval's limits are taken from the ends of `pickerOptions`, and the same
 * formatted end date feeds both the row and the summary.
 */
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { ListItem } from '@/zinniaDesign/listItems';
import {
  Button,
  Icon,
  NavBar,
  Screen,
  Stepper,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { EndDateBottomSheet } from './EndDateBottomSheet';
import { formatEndDate, initialEndDate } from './endDateModel';
import { eventRecurrenceDictionary as texts } from './EventRecurrenceDictionary';
import { getEventRecurrenceStyles } from './EventRecurrenceStyles';
import { periodWord, RECURRENCE_PERIODS } from './recurrenceModel';

export type EventRecurrenceViewProps = {
  toggleLabel: string;
  isRepeating: boolean;
  period: string;
  interval: number;
  /**
   * Expected in ascending order without gaps: only the first and last entries are read, and the
   * stepper moves by one between them.
   */
  pickerOptions: readonly number[];
  /**
   * ISO text; an empty or unreadable value shows the "End date" placeholder and the summary
   * without a date.
   */
  endDate: string;
  endDateError?: string;
  endDateSheetRef: RefObject<BottomSheetHandle | null>;
  onRepeatToggled: () => void;
  onPeriodChosen: (period: string) => void;
  onIntervalChosen: (interval: number) => void;
  onEndDatePress: () => void;
  /**
   * Receives the sheet's chosen day as ISO UTC text, the same form `endDate` is read in.
   */
  onEndDateChosen: (date: string) => void;
  onSavePress: () => void;
  onBackPress: () => void;
};

export function EventRecurrenceView(props: EventRecurrenceViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getEventRecurrenceStyles);
  const { pickerOptions, interval } = props;
  // An empty list gives 1 for both ends, which locks the stepper below.
  const first = pickerOptions[0] ?? 1;
  const last = pickerOptions[pickerOptions.length - 1] ?? 1;
  const endDateText = formatEndDate(props.endDate);
  let stepperState: 'default' | 'minus-disabled' | 'plus-disabled' | 'all-disabled' = 'default';
  // The single-value case comes first, because there the interval sits on both ends and the next
  // test would disable only minus. With options 1 to 4, an interval of 1 disables minus, 4
  // disables plus, and 2 or 3 leaves both on. The press handlers clamp as well, so plus at 4 gives
  // min(4, 5) = 4.
  if (first >= last) stepperState = 'all-disabled';
  else if (interval <= first) stepperState = 'minus-disabled';
  else if (interval >= last) stepperState = 'plus-disabled';

  // Turning repeat off hides the interval, period and end-date fields, but Save stays so that
  // "does not repeat" can be saved too. The end-date sheet sits outside that condition and stays
  // mounted, which keeps its ref usable. It reads `date` only when it mounts, so a later change of
  // `endDate` does not move the day selected in it.
  return (
    <Screen testID="event-recurrence">
      <NavBar title={texts.title} showBack onBackPress={props.onBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        <ListItem label={props.toggleLabel} selected={props.isRepeating} onPress={props.onRepeatToggled}>
          <ListItem.Content>
            <ListItem.Label>{props.toggleLabel}</ListItem.Label>
          </ListItem.Content>
          <ListItem.Switch />
        </ListItem>
        {props.isRepeating ? (
          <>
            <View style={styles.section}>
              <Text bold>{texts.repeatsEvery}</Text>
              <View style={styles.intervalRow}>
                <Text>{`${interval} ${periodWord(interval, props.period)}`}</Text>
                <Stepper
                  amount={interval}
                  state={stepperState}
                  onMinusPress={() => props.onIntervalChosen(Math.max(first, interval - 1))}
                  onPlusPress={() => props.onIntervalChosen(Math.min(last, interval + 1))}
                  accessibilityLabel={texts.interval}
                  testID="event-recurrence-interval"
                />
              </View>
              {RECURRENCE_PERIODS.map((period) => (
                <ListItem
                  key={period}
                  label={texts.period[period]}
                  selected={props.period === period}
                  onPress={() => props.onPeriodChosen(period)}
                >
                  <ListItem.Content>
                    <ListItem.Label>{texts.period[period]}</ListItem.Label>
                  </ListItem.Content>
                  <ListItem.Radio />
                </ListItem>
              ))}
            </View>
            <View style={styles.section}>
              <ListItem
                label={texts.endOn}
                accessibilityLabel={texts.chooseEndDate}
                onPress={props.onEndDatePress}
                testID="event-recurrence-end-date"
              >
                <ListItem.Content>
                  <ListItem.Label>{texts.endOn}</ListItem.Label>
                </ListItem.Content>
                <Text color={theme.colors.contentTertiary}>{endDateText || texts.endDate}</Text>
                <ListItem.Chevron />
              </ListItem>
              {props.endDateError ? (
                <View style={styles.error} accessibilityRole="alert">
                  <Icon name="error-warning-line" size={16} color={theme.colors.contentNegative} />
                  <Text size="Sm" color={theme.colors.contentNegative} numberOfLines={1}>
                    {props.endDateError}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text
              color={theme.colors.contentTertiary}
              style={styles.summary}
              testID="event-recurrence-summary"
            >
              {texts.recurrenceText(interval, props.period, endDateText)}
            </Text>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="primary" onPress={props.onSavePress} testID="event-recurrence-save">
          {texts.save}
        </Button>
      </View>
      <EndDateBottomSheet
        bottomSheetRef={props.endDateSheetRef}
        date={initialEndDate(props.endDate)}
        onDone={props.onEndDateChosen}
      />
    </Screen>
  );
}
