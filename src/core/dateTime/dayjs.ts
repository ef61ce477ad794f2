import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(isoWeek);
// The locale's short time and date ("LT", "L").
dayjs.extend(localizedFormat);

// The library keeps its default zone to itself; asking it through `dayjs().tz()` costs a zone
// conversion, which the calendar would pay per card. So the zone is noted as it is set.
let defaultZone: string | undefined;
const setDefaultZone = dayjs.tz.setDefault;
dayjs.tz.setDefault = (zone?: string) => {
  defaultZone = zone || undefined;
  setDefaultZone(zone);
};

/** The zone times are shown in, as last set with `dayjs.tz.setDefault`; none while the phone's is used. */
export function getDefaultTimeZone(): string | undefined {
  return defaultZone;
}

/** The date library with the app's plugins loaded; import it from here rather than from "dayjs". */
export { dayjs };
export type { Dayjs } from 'dayjs';
