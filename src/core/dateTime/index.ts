export { DateTime, setShownTimeZone, type Instant } from './DateTime';
export { dayjs, getDefaultTimeZone, type Dayjs } from './dayjs';
export { zoneOffsetMinutes } from './zoneOffset';
export {
  ALL_TIME_START_DATE,
  currentYearInShownZone,
  getAllTimeDateRanges,
  getAllTimeStartDateBasedOnUserPermission,
  getPreviousPeriodRange,
  getThisMonthDateRanges,
  getThisWeekDateRanges,
  getThisYearDateRanges,
  getTodayDateRanges,
  instantToRequestDate,
  nowInShownZone,
  todayRequestDate,
  type DateRange,
  type RequestDate,
} from './periodRanges';
