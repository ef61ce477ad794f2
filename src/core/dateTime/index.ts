export { DateTime, setShownTimeZone, type Instant } from './DateTime';
export { dayjs, type Dayjs } from './dayjs';
