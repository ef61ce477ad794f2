import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import { inCalendarZone } from '../model';
import { useMinuteRefresh } from './useMinuteRefresh';
import { TodayIconDictionary } from './TodayIconDictionary';

export type TodayIconProps = {
  onPress?: () => void;
  /** False for a page drawn off screen: a Tab onto it would scroll the pager there, a day on each Tab. */
  focusable?: boolean;
  testID?: string;
};

/** The today button: a calendar glyph with today's day of the month (the business's today). */
export function TodayIcon({ onPress, focusable = true, testID }: TodayIconProps) {
  const { theme } = useZinniaTheme();
  const today = inCalendarZone(useMinuteRefresh());
  const { space1x, space0_5x, mediumIconSize } = theme.sizesAndShapes;
  return (
    <Pressable
      onPress={onPress}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      aria-hidden={focusable ? undefined : true}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TodayIconDictionary.accessibilityLabel(today.format('MMMM D'))}
      style={({ pressed }) => [{ padding: space1x, opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon name="calendar-clear-outline" size={mediumIconSize} color={theme.colors.contentPrimary} />
      <View
        style={[StyleSheet.absoluteFill, styles.day, { transform: [{ translateY: space0_5x }] }]}
        pointerEvents="none"
      >
        <Text bold color={theme.colors.contentPrimary} style={styles.dayText} allowFontScaling={false}>
          {today.format('D')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 9, lineHeight: 11 },
});
