/*
 * Draws one service of the reorder list and leaves the moving itself to the list around it. With
 * onDrag the row gets a grip before its texts; handle is an element supplied by the list and drawn
 * after them. The description is computed from the service's current start time and durations, so
 * it follows the times passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { DraggableServiceItemDictionary as texts } from './ReorderServicesBottomSheetDictionary';
import { getReorderServicesBottomSheetStyles } from './ReorderServicesBottomSheetStyles';

/**
 * Enlarges the touch area by 8 on each side without changing the layout, for the row and the grip
 * alike.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  service: BookAppointmentFormService;
  /**
   * Decides which clock time is shown for an instant: 18:00 UTC on February 10, 2027 is 10:00 in
   * Los Angeles.
   */
  timeZone: string;
  /**
   * While true, the row's own press handling is disabled, so a long press on it does not start
   * another drag.
   */
  isDragging?: boolean;
  /** Starts dragging this row (phones). */
  onDrag?: () => void;
  /** The list's own reorder control (the browser's move buttons). */
  handle?: ReactNode;
};

/** One row of the reorder sheet: its drag handle, colour, name, new start time and length. */
export function DraggableServiceItem({ service, timeZone, isDragging = false, onDrag, handle }: Props) {
  const styles = useZinniaThemedStyles(getReorderServicesBottomSheetStyles);
  const { theme } = useZinniaTheme();
  // A drag starts in two ways: a long press on the row, or at once when a finger touches the grip.
  // Without onDrag the grip is not drawn and a long press has no effect.
  return (
    <Pressable
      onLongPress={onDrag}
      disabled={isDragging}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`reorder-service-${service.guid}`}
    >
      {onDrag ? (
        <Pressable onPressIn={onDrag} hitSlop={HIT_SLOP} accessibilityLabel={texts.dragHandle(service.name)} style={styles.handle}>
          <Icon name="ellipsis-vertical" color={theme.colors.contentTertiary} size={theme.sizesAndShapes.defaultIconSize} />
          <Icon
            name="ellipsis-vertical"
            color={theme.colors.contentTertiary}
            size={theme.sizesAndShapes.defaultIconSize}
            style={styles.secondDot}
          />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.title}>
          <View style={[styles.bar, { backgroundColor: service.color }]} />
          <Text size="Sm" bold numberOfLines={2}>
            {service.name}
          </Text>
        </View>
        <Text size="XS" color={theme.colors.contentSecondary} testID={`reorder-service-description-${service.guid}`}>
          {texts.description(service.startTime, service.durations, timeZone)}
        </Text>
      </View>
      {handle}
    </Pressable>
  );
}
