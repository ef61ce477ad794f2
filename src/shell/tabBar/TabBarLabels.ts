// Neither bar shows it; kept for the calendar tab's demo-booking prompt.
export const CALENDAR_ICON_POPOVER_TEXT = 'Take us for a spin.\nBook a demo appointment now!\nTap here.';
