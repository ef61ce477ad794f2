import { SegmentEvent, SegmentEventAction as Action, SegmentEventObjectType as ObjectType } from '@/core/analytics';

import { formsSection } from './sendFormsEvent';

// An appointment's form results: viewing a waiver's result and sharing the client's form link.

export { PLATFORM_CONTEXT } from '@/core/analytics';
export const PRODUCT_SECTION = 'Appointment Forms';

const { send } = formsSection(PRODUCT_SECTION);

/** A not-a-number hour count (no appointment date) is left out rather than sent as null. */
const hours = (value: number) => (Number.isFinite(value) ? value : undefined);

export const trackUserViewsAppointmentFormResult = ({ guid, timeUntilAppointment }: { guid: string; timeUntilAppointment: number }) =>
  send(SegmentEvent.USER_VIEWS_APPOINTMENT_FORM_RESULT, {
    action: Action.VIEW,
    objectType: ObjectType.APPOINTMENT,
    guid,
    timeUntilAppointment: hours(timeUntilAppointment),
  });

export const trackUserSharesAppointmentForm = ({
  appointmentGuid,
  timeUntilAppointment,
}: {
  appointmentGuid: string;
  timeUntilAppointment: number;
}) =>
  send(SegmentEvent.USER_SHARES_APPOINTMENT_FORM, {
    action: Action.SHARE,
    objectType: ObjectType.APPOINTMENT,
    appointmentGuid,
    timeUntilAppointment: hours(timeUntilAppointment),
  });
