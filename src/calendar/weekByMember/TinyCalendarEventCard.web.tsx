import { type CSSProperties, type KeyboardEvent, memo } from 'react';

import { Icon, useZinniaTheme } from '@/zinniaDesign';

import { formatTinyCardTime, type TinyCalendarEventCardProps, tinyCardLabel } from './tinyCardModel';
import { TINY_EVENT_CARD_HEIGHT } from './weekResourceConstants';

export { formatTinyCardTime, type TinyCalendarEventCardProps } from './tinyCardModel';

// A week of several members draws hundreds of these at once: in the browser each is one plain element
// with its texts inside, rather than a pressable view of several views, each with its own hooks.
// It clips nothing itself (its texts clip and ellipsize): a rounded clip on each card made the week's
// paint and layering some 10 ms slower.
const CARD: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
  boxSizing: 'border-box',
  height: TINY_EVENT_CARD_HEIGHT,
  borderRadius: 2,
  padding: '0 1px',
  cursor: 'pointer',
};
const TIME: CSSProperties = {
  fontSize: 9,
  lineHeight: '11px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const TITLE: CSSProperties = { ...TIME, flex: 1, minWidth: 0, marginLeft: 3 };

export const TinyCalendarEventCard = memo(function TinyCalendarEventCard({
  event,
  zone,
  showsTitle = false,
  onPress,
}: TinyCalendarEventCardProps) {
  const { theme } = useZinniaTheme();
  const color = event.textColor ?? theme.colors.contentPrimary;
  const fontFamily = theme.typography.regularBase.fontFamily;
  const icon = event.icons[0];
  const press = onPress ? () => onPress(event) : undefined;
  const onKeyDown = press
    ? (key: KeyboardEvent) => {
        if (key.key !== 'Enter' && key.key !== ' ') return;
        key.preventDefault();
        press();
      }
    : undefined;
  return (
    <div
      data-testid={`tiny-event-${event.id}`}
      role="button"
      aria-label={tinyCardLabel(event)}
      tabIndex={press ? 0 : -1}
      onClick={press}
      onKeyDown={onKeyDown}
      style={{ ...CARD, backgroundColor: event.color, color, fontFamily }}
    >
      <span style={TIME}>{formatTinyCardTime(event.startTime, zone)}</span>
      {showsTitle && event.title ? (
        <span style={TITLE} data-testid={`tiny-event-title-${event.id}`}>
          {event.title}
        </span>
      ) : null}
      {icon ? <Icon name={icon} size={8} color={color} /> : null}
    </div>
  );
});
