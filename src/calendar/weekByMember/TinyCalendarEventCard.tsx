/*
 * Draws one event of the week grid as a small pressable strip: its start time, its title if asked
 * for, and its first icon. Time and spoken label come from the card model's helpers, and a press
 * hands the event itself back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import { formatTinyCardTime, type TinyCalendarEventCardProps, tinyCardLabel } from './tinyCardModel';
import { TINY_EVENT_CARD_HEIGHT } from './weekResourceConstants';

export { formatTinyCardTime, type TinyCalendarEventCardProps } from './tinyCardModel';

/**
 * The memo compares props by reference, so it saves a redraw only while the caller passes the same
 * event object and the same onPress.
 */
export const TinyCalendarEventCard = memo(function TinyCalendarEventCard({
  event,
  zone,
  showsTitle = false,
  onPress,
}: TinyCalendarEventCardProps) {
  const { theme } = useZinniaTheme();
  // One colour serves time, title and icon; the theme's primary colour stands in when the event
  // has none of its own.
  const color = event.textColor ?? theme.colors.contentPrimary;
  // Undefined for an empty list, in which case no icon is drawn; icons after the first are not
  // shown.
  const icon = event.icons[0];
  return (
    <Pressable
      testID={`tiny-event-${event.id}`}
      accessibilityRole="button"
      accessibilityLabel={tinyCardLabel(event)}
      onPress={onPress ? () => onPress(event) : undefined}
      style={[styles.card, { backgroundColor: event.color }]}
    >
      <Text color={color} numberOfLines={1} style={styles.time} allowFontScaling={false}>
        {formatTinyCardTime(event.startTime, zone)}
      </Text>
      {showsTitle && event.title ? (
        <Text color={color} numberOfLines={1} style={[styles.time, styles.title]} allowFontScaling={false} testID={`tiny-event-title-${event.id}`}>
          {event.title}
        </Text>
      ) : null}
      {icon ? <Icon name={icon} size={8} color={color} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: TINY_EVENT_CARD_HEIGHT,
    borderRadius: 2,
    paddingHorizontal: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  time: { fontSize: 9, lineHeight: 11 },
  title: { flex: 1, minWidth: 0, marginLeft: 3 },
});
