/*
 * Holds the reorder sheet's fixed texts and builds the description and drag label of a row.
 */
import type { BookingDurations } from '../form/bookAppointmentFormTypes';
import { formatServiceDuration, formatServiceStartTime, ServiceItemCellDictionary } from '../bookingForm/ServiceItemCellDictionary';

export const ReorderServicesBottomSheetDictionary = Object.freeze({
  title: 'Service order',
  submit: 'Update',
});

export const DraggableServiceItemDictionary = Object.freeze({
  // Falsy parts are dropped before joining, so a row without a start or a length shows no stray
  // separator.
  description: (startTime: string, durations: BookingDurations, timeZone: string) =>
    [formatServiceStartTime(startTime, timeZone), formatServiceDuration(durations)]
      .filter(Boolean)
      .join(ServiceItemCellDictionary.separator),
  dragHandle: (name: string) => `Drag ${name}`,
});
