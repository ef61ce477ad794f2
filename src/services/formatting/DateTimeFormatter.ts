/** Minutes as text: 73 reads "1hr 13min", or "1 hr 13 min" in the spaced form. */
function formatDuration(minutes: number, withSpacing = false): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(minutes) ? minutes : 0));
  // Every hour is counted: a day or more reads as its hours, never as what is left of the last day.
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  const hr = withSpacing ? ' hr' : 'hr';
  const min = withSpacing ? ' min' : 'min';
  if (hours && rest) return `${hours}${hr} ${rest}${min}`;
  if (hours) return `${hours}${hr}`;
  return `${rest}${min}`;
}

export const DateTimeFormatter = Object.freeze({ formatDuration });
