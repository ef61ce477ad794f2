// The calendar picks its tab's generation; the tab bar asks it.
export { useCalendarTabRoute } from '@/calendar';
