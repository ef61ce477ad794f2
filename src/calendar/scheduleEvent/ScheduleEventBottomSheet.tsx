/*
 * Draws the sheet that offers the kinds of event to add. The rows come from a fixed table joined
 * with the dictionary by action name, and a press only reports that action through
 * `onActionPress`. The sheet neither navigates nor closes itself, so both are up to the owner of
 * the ref.
 */
import { memo, type Ref } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { ListItem } from '@/zinniaDesign/listItems';
import { Icon, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { scheduleEventBottomSheetDictionary as texts } from './ScheduleEventDictionary';
import { getScheduleEventBottomSheetStyles } from './ScheduleEventBottomSheetStyles';

/**
 * Each name is also a key in the dictionary and the end of a test id, so a new action needs a row
 * and its texts as well.
 */
export type ScheduleEventAction = 'appointment' | 'blockTime' | 'workingHours' | 'quickSale';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['45%'] as const;

/**
 * The order here is the order on screen.
 */
const ROWS: { action: ScheduleEventAction; icon: string }[] = [
  { action: 'appointment', icon: 'calendar-event-line' },
  { action: 'blockTime', icon: 'cup-line' },
  { action: 'workingHours', icon: 'time-line' },
  { action: 'quickSale', icon: 'shopping-bag-line' },
];

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onActionPress: (action: ScheduleEventAction) => void;
  /** A quick sale checks a client out: offered only with that right. */
  canStartQuickSale?: boolean;
};

/** The "Add" sheet: book, block personal time, edit working hours or start a quick sale. */
export const ScheduleEventBottomSheet = memo(function ScheduleEventBottomSheet({
  bottomSheetRef,
  onActionPress,
  canStartQuickSale = false,
}: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getScheduleEventBottomSheetStyles);
  // Without the quick-sale right three rows are drawn, with it four; the right defaults to false,
  // so a caller that leaves it out hides the row.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      inPortal
      mountOnOpen
      testID="calendar-schedule-event-sheet"
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content>
        <View style={styles.content}>
          {ROWS.filter(({ action }) => action !== 'quickSale' || canStartQuickSale).map(({ action, icon }) => (
            <ListItem
              key={action}
              label={texts[action].label}
              accessibilityLabel={texts[action].a11yLabel}
              leading={
                <Icon
                  name={icon}
                  size={theme.sizesAndShapes.buttonSmallMainIconSize}
                  color={theme.colors.contentPrimary}
                />
              }
              onPress={() => onActionPress(action)}
              testID={`calendar-schedule-event-${action}`}
            />
          ))}
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
});
