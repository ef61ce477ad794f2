export { WaitlistScreens } from './WaitlistScreens';
export { bookingFeature } from './bookingFeature';
export type { BookingParamList } from './WaitlistScreens';
