export { BookAppointmentRouterScreens, WaitlistScreens } from './BookingRouterScreens';
export { bookingFeature } from './bookingFeature';
export type { BookingParamList } from './BookingRouterScreens';
export { useOpenWaitlist } from './bookingHubEntries';
export {
  alignServicesTimeline,
  buildCreateAppointmentBody,
  buildServiceResourcesPayloadResource,
  buildServiceTimingsResource,
  calculateAppointmentStartTime,
  getServiceEndTime,
  transformServicesWithEquipmentTokens,
  type BookingRecurrence,
  type BookingServiceEntry,
  type ScheduleAppointmentInput,
} from './request/appointmentRequest';
export { useScheduleAppointment } from './request/useScheduleAppointment';
export * from './analytics/bookingAnalytics';
