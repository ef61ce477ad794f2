export { WaitlistScreens } from './BookingRouterScreens';
export { bookingFeature } from './bookingFeature';
export type { BookingParamList } from './BookingRouterScreens';
export { useOpenWaitlist } from './bookingHubEntries';
