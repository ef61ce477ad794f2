/*
 * Draws the button that shows the selected day or week and reports a press. It keeps no state: the
 * text is worked out again from the props on each render, and choosing another date is left to
 * whoever handles onPress.
 */
import { Button, Icon, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCalendarNavBarDateSelectorText } from './getCalendarNavBarDateSelectorText';
import { dateSelectorDictionary as texts } from './CalendarNavBarDictionary';
import { getDateSelectorStyles } from './CalendarNavBarStyles';

type Props = { showDateWeekRange: boolean; selectedDate: string; onPress: () => void; testID?: string };

/** The selected day or week; a press opens jump to date. */
export function DateSelector({ showDateWeekRange, selectedDate, onPress, testID }: Props) {
  // Needed for the icon's size and colour, which are passed as props and so cannot come from the
  // style sheet.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getDateSelectorStyles);
  return (
    <Button
      appearance="transparent"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.dateSelector}
      textStyle={styles.label}
      endIcon={
        <Icon
          name="arrow-down-s-line"
          size={theme.sizesAndShapes.smallIconSize}
          color={theme.colors.contentPrimary}
        />
      }
      testID={testID}
    >
      {getCalendarNavBarDateSelectorText({ date: selectedDate, showDateWeekRange })}
    </Button>
  );
}
