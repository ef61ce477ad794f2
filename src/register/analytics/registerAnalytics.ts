// The register's own values of the shared checkout events.
export const SegmentEventCheckoutType = Object.freeze({
  APPOINTMENT: 'Appointment',
  DEPOSIT: 'Deposit',
  ONE_OFF: 'One Off',
} as const);

export const SegmentEventReceiptDeviceType = Object.freeze({
  MOBILE_DEVICE: 'Mobile Device',
} as const);
