import type { ZinniaTheme } from '@/zinniaDesign';
import { primitivePaletteV2 } from '@/zinniaDesign';

import type {
  CalendarAppointmentInput,
  CalendarAppointmentServiceInput,
  WireServiceColor,
} from './calendarModelTypes';

export type MapAppointmentServiceToColor = (
  appointment: CalendarAppointmentInput,
  service: CalendarAppointmentServiceInput,
) => string;
export type MapAppointmentTextColor = (appointment: CalendarAppointmentInput) => string;
export type GetUnavailabilityColor = () => string;

export type CalendarEventsStyling = {
  mapAppointmentServiceToColor: MapAppointmentServiceToColor;
  mapAppointmentTextColor: MapAppointmentTextColor;
  getUnavailabilityColor: GetUnavailabilityColor;
};

/** The palette colour of a service that has none. */
export const DEFAULT_SERVICE_COLOR = primitivePaletteV2.colors.serviceColorsPink2;

/** A service colour: "rgb…" text unchanged, three channels wrapped as rgb(…), nothing the default pink. */
export function mapServiceResourceColor(color: WireServiceColor): string {
  if (color === null || color === undefined) return DEFAULT_SERVICE_COLOR;
  if (typeof color === 'string') {
    const text = color.trim();
    if (!text) return DEFAULT_SERVICE_COLOR;
    if (text.toLowerCase().startsWith('rgb')) return text;
    return `rgb(${text})`;
  }
  if (Array.isArray(color) && color.length > 0) return `rgb(${color.join(', ')})`;
  return DEFAULT_SERVICE_COLOR;
}

const statusOf = (appointment: CalendarAppointmentInput) =>
  typeof appointment.decorated_status === 'string' ? appointment.decorated_status : '';

/** The three colour functions, bound to one theme. */
export function createCalendarEventsStyling(theme: ZinniaTheme): CalendarEventsStyling {
  const { colors } = theme;
  return {
    mapAppointmentServiceToColor: (appointment, service) => {
      switch (statusOf(appointment)) {
        case 'completed':
          return colors.contentSecondary;
        case 'no_show':
          return colors.contentNegative;
        case 'pending':
          return colors.surfacePrimary;
        default:
          return mapServiceResourceColor(service.color);
      }
    },
    // A no-show's negative colour is dark on light themes and light on dark ones, as the inverted text
    // is: the primary text on it reads at about 2:1 in every theme, the inverted one at 7:1 or more.
    mapAppointmentTextColor: (appointment) =>
      statusOf(appointment) === 'pending' ? colors.contentPrimary : colors.contentInverted,
    getUnavailabilityColor: () => colors.contentDisabled,
  };
}
