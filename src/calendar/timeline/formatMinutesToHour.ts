/** The clock time `minutes` after midnight: "9 am", "12 pm" without minutes; "9:30" with them. */
export function formatMinutesToHour({
  minutes,
  showMinutes = false,
}: {
  minutes: number;
  showMinutes?: boolean;
}): string {
  const total = ((Math.floor(minutes) % 1440) + 1440) % 1440;
  const hour24 = Math.floor(total / 60);
  const minute = total % 60;
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  if (showMinutes) return `${hour12}:${String(minute).padStart(2, '0')}`;
  return `${hour12} ${hour24 < 12 ? 'am' : 'pm'}`;
}
