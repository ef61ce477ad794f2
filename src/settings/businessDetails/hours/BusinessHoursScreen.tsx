/*
 * Lists the weekdays with their opening hours and sends a press on a row to that day's editor. The
 * week and the press handlers come from useBusinessHours, and the labels are derived on each
 * render. The list is a component of its own inside the gate, so its hook, with the fetch it
 * starts, runs only when the gate renders its children.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { BusinessDetailsGate } from '../BusinessDetailsGate';
import { getWorkingHoursLabel, WEEKDAYS } from './businessHoursRules';
import { useBusinessHours } from './useBusinessHours';

const texts = BusinessDetailsDictionary.hours;
const styles = StyleSheet.create({ description: { textAlign: 'center', marginTop: 10, paddingHorizontal: 16 } });

/**
 * Rows follow the order of WEEKDAYS and are there before the week arrives; until then the label is
 * an empty string, turned into undefined so that the row gets no trailing text. The spinner is for
 * a first load only: a refetch with hours already held leaves the list as it is.
 */
function BusinessHoursList() {
  const { theme } = useZinniaTheme();
  const { businessHours, loading, onBusinessHourPress } = useBusinessHours();
  return (
    <ScrollView testID="business-hours-list">
      {WEEKDAYS.map((day) => (
        <FlatListItem
          key={day}
          label={texts.days[day]}
          trailingText={getWorkingHoursLabel(day, businessHours) || undefined}
          onPress={onBusinessHourPress(day)}
          testID={`business-hours-${day}`}
        />
      ))}
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.description}>
        {texts.description}
      </Text>
      {loading && !businessHours ? <LoadingIndicator accessibilityLabel={BusinessDetailsDictionary.loading} /> : null}
    </ScrollView>
  );
}

/** The week's days with their hours; each opens its day. */
export default function BusinessHoursScreen() {
  return (
    <Screen testID="business-hours-screen">
      <NavBar title={texts.title} showBack />
      <BusinessDetailsGate>
        <BusinessHoursList />
      </BusinessDetailsGate>
    </Screen>
  );
}
