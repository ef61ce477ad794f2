/*
 * Draws the week choice purely from props and holds no state of its own. Chip presses go out
 * through onWeekChange, and the new week comes back with a matching proposed time and warning.
 * While a booking runs, the chips and both buttons are disabled, so the week cannot drift from the
 * request already sent.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ChoiceChips, NavBar, Text, useZinniaTheme } from '@/zinniaDesign';

import { SelectWeekDictionary as texts } from './SelectWeekDictionary';
import { getSelectWeekStyles } from './SelectWeekStyles';
import { SELECT_WEEK_CHOICES } from './selectWeekModel';

/**
 * Built once, when the module loads. The numeric week is the key, so it matches selectedWeek
 * directly; week 1 shows "1" but is announced as "1 week".
 */
const WEEK_CHOICES = SELECT_WEEK_CHOICES.map((weeks) => ({ key: weeks, label: String(weeks), accessibilityLabel: texts.weekChoice(weeks) }));

type Props = {
  selectedWeek: number;
  /** The proposed start and provider, as shown. */
  proposed?: string;
  /** A warning about the provider's day, when there is one. */
  warning?: string;
  /**
   * Also blocks "Not now", which would otherwise clear the record while its request is still
   * pending.
   */
  isBooking: boolean;
  /**
   * The container passes false when there is no bookable body, when the edit right is missing, or
   * during a booking.
   */
  canSchedule: boolean;
  onWeekChange: (weeks: number) => void;
  onSchedulePressed: () => void;
  onNotNowPressed: () => void;
};

export function SelectWeekView({ selectedWeek, proposed, warning, isBooking, canSchedule, onWeekChange, onSchedulePressed, onNotNowPressed }: Props) {
  const { theme } = useZinniaTheme();
  // The small argument is left out here, so the wheel gets the 40 margin.
  const styles = getSelectWeekStyles(theme);
  return (
    <SafeAreaView style={styles.screen} testID="select-week-screen">
      <NavBar title={texts.title} showBack={false} />
      <View style={styles.column}>
        <Text size="Lg" bold style={styles.title} accessibilityRole="header">
          {texts.heading}
        </Text>
        <View style={styles.wheel}>
          <ChoiceChips choices={WEEK_CHOICES} selectedKey={selectedWeek} onSelect={onWeekChange} disabled={isBooking} accessibilityLabel={texts.wheel} />
        </View>
        <Text size="Lg" testID="select-week-value-label">
          <Text size="Lg" bold testID="select-week-value">
            {selectedWeek}
          </Text>{' '}
          {texts.unit(selectedWeek)}
        </Text>
        {proposed ? (
          <Text size="Base" style={styles.title} testID="select-week-proposed">
            {proposed}
          </Text>
        ) : null}
        {warning ? (
          <Text size="Sm" color={theme.colors.contentWarning} style={styles.title} accessibilityRole="alert" testID="select-week-warning">
            {warning}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button size="large" onPress={onSchedulePressed} disabled={!canSchedule} loading={isBooking} testID="select-week-schedule">
            {texts.schedule}
          </Button>
          <Button size="large" appearance="transparent" onPress={onNotNowPressed} disabled={isBooking} testID="select-week-not-now">
            {texts.notNow}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}
