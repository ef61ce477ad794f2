export { AppointmentCard, APPOINTMENT_CARD_TEST_ID, appointmentCardRowTestId } from './AppointmentCard';
export type { AppointmentCardProps } from './AppointmentCard';
export { AppointmentCardDictionary } from './AppointmentCardDictionary';
export {
  formatTimeRange,
  getPointDividedSubtitle,
  getTitle,
  isMultiMode,
  mapToAppointmentCardItems,
  PRODUCT_ITEM_COLOR,
} from './appointmentCardHelpers';
export type {
  AppointmentCardItem,
  AppointmentCardProduct,
  AppointmentCardService,
} from './appointmentCardHelpers';
export { AppointmentCardRow } from './AppointmentCardRow';
export type { AppointmentCardRowProps } from './AppointmentCardRow';
export { getAppointmentCardRowStyles, getAppointmentCardStyles } from './AppointmentCardStyles';
export { getAppointmentStatusTag } from './appointmentCardStatus';
export type { AppointmentCardStatus, AppointmentCardStatusTag } from './appointmentCardStatus';
