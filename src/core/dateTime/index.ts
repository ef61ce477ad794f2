export { DateTime, setShownTimeZone, type Instant } from './DateTime';
export { dayjs, getDefaultTimeZone, type Dayjs } from './dayjs';
export { zoneOffsetMinutes } from './zoneOffset';
