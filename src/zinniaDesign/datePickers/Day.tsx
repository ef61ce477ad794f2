/*
 * Draws one day cell as a button. getDayLook turns the day's data and flags into a look, and this
 * component maps that look to styles, adding only hover and focus state of its own. The component
 * is memoised, so a grid re-render skips a cell whose props keep their identity; a new onPress or
 * dayData object draws it again.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { isFocusVisible } from '../buttons/isFocusVisible';
import { Text } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import type { CalendarDayMetadata } from './calendarGrid';
import type { DateId } from './dateId';
import { type DayBackground, type DayText, getDayLook } from './dayLook';
import { getDayStyles, type DayStyles } from './DayStyles';

export type DayProps = {
  dayData: CalendarDayMetadata;
  onPress: (id: DateId) => void;
  /**
   * A wish rather than a promise: the dot is drawn only if the look allows it, so a disabled day
   * shows none.
   */
  hasIndicator?: boolean;
  isDisabled?: boolean;
  /** The day belongs to the chosen week in week mode. */
  isActiveWeek?: boolean;
  /** Spoken after the number, such as the whole date. */
  accessibilityHint?: string;
};

/**
 * The Record type makes the compiler demand a style for every text look, so a new look cannot be
 * forgotten here.
 */
const TEXT_STYLE: Record<DayText, keyof DayStyles> = {
  normal: 'textNormal',
  disabled: 'textDisabled',
  selected: 'textSelected',
  today: 'textToday',
};

/** One cell of the month grid. */
export const Day = memo(function Day({
  dayData,
  onPress,
  hasIndicator = false,
  isDisabled = false,
  isActiveWeek = false,
  accessibilityHint,
}: DayProps) {
  const styles = useZinniaThemedStyles(getDayStyles);
  const [isHovered, setIsHovered] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // The look at rest settles whether the day can be pressed, its text colour and its dot, so none
  // of these change under a finger or pointer.
  const baseLook = getDayLook({ dayData, isDisabled, isActiveWeek, hasIndicator, isPressed: false });

  // A day of a neighbouring month is never announced as selected, even if its state is active.
  // Focus shows a ring only when isFocusVisible accepts the event.
  return (
    <View
      style={[
        styles.cell,
        dayData.isStartOfWeek && styles.cellStartOfWeek,
        dayData.isEndOfWeek && styles.cellEndOfWeek,
      ]}
    >
      <Pressable
        disabled={!baseLook.isPressable}
        onPress={() => onPress(dayData.id)}
        onHoverIn={() => setIsHovered(true)}
        onHoverOut={() => setIsHovered(false)}
        onFocus={(event) => setIsFocused(isFocusVisible(event))}
        onBlur={() => setIsFocused(false)}
        accessibilityRole="button"
        accessibilityLabel={dayData.displayLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: !baseLook.isPressable, selected: dayData.state === 'active' && !dayData.isDifferentMonth }}
        style={({ pressed }) => {
          // Hovering counts as pressing, so both give the same backgrounds. Only the backgrounds
          // of this second look are used, and the focus ring comes last to lie over them.
          const look = getDayLook({ dayData, isDisabled, isActiveWeek, hasIndicator, isPressed: pressed || isHovered });
          return [styles.target, ...look.backgrounds.map((key: DayBackground) => styles[key]), isFocused ? styles.focusRing : null];
        }}
      >
        <Text size="Sm" style={styles[TEXT_STYLE[baseLook.text]]}>
          {dayData.displayLabel}
        </Text>
        {baseLook.showsIndicator ? <View testID={`day-indicator-${dayData.id}`} style={styles.indicator} /> : null}
      </Pressable>
    </View>
  );
});
