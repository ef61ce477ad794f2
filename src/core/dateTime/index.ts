export { DateTime, setShownTimeZone, type Instant } from './DateTime';
export { dayjs, getDefaultTimeZone, type Dayjs } from './dayjs';
export { zoneOffsetMinutes } from './zoneOffset';
export {
  ALL_TIME_START_DATE,
  dateRangeToInstants,
  currentYearInShownZone,
  getAllTimeDateRanges,
  getAllTimeStartDateBasedOnUserPermission,
  getComparisonRange,
  getNamedPeriodDateRange,
  getNamedPeriodDateRanges,
  getPreviousPeriodRange,
  getThisMonthDateRanges,
  getThisWeekDateRanges,
  getThisYearDateRanges,
  getTodayDateRanges,
  instantToRequestDate,
  nowInShownZone,
  todayRequestDate,
  type DateRange,
  type NamedPeriod,
  type RequestDate,
} from './periodRanges';
