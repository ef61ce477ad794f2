import type { CalendarDayMetadata } from './calendarGrid';

export type DayBackground = 'selected' | 'endCap' | 'today' | 'pressed';
export type DayText = 'normal' | 'disabled' | 'selected' | 'today';
export type DayLook = { backgrounds: DayBackground[]; text: DayText; showsIndicator: boolean; isPressable: boolean };

export type DayLookInput = {
  dayData: CalendarDayMetadata;
  isDisabled: boolean;
  isActiveWeek: boolean;
  hasIndicator: boolean;
  isPressed: boolean;
};

/** Which looks a day cell takes; later backgrounds in the list win over earlier ones. */
export function getDayLook({ dayData, isDisabled, isActiveWeek, hasIndicator, isPressed }: DayLookInput): DayLook {
  const ofShownMonth = !dayData.isDifferentMonth;
  // In week mode the track and its end caps show the choice, so no single day looks selected.
  const isSelected = dayData.state === 'active' && ofShownMonth && !isActiveWeek;
  const isEndCap = isActiveWeek && (dayData.isStartOfWeek || dayData.isEndOfWeek);
  const isToday = dayData.isToday && ofShownMonth;
  const isGreyed = isDisabled || !ofShownMonth;

  const backgrounds: DayBackground[] = [];
  if (isSelected) backgrounds.push('selected');
  if (isEndCap) backgrounds.push('endCap');
  if (isToday) backgrounds.push('today');
  if (isPressed && !isDisabled) backgrounds.push('pressed');

  let text: DayText = 'normal';
  if (isGreyed) text = 'disabled';
  if (isSelected) text = 'selected';
  if (isToday) text = 'today';

  return { backgrounds, text, showsIndicator: hasIndicator && !isGreyed, isPressable: !isGreyed };
}
