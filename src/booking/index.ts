// What other folders use of booking: the manifest and the waitlist's entry.
export { bookingFeature } from './bookingFeature';
export { useOpenWaitlist } from './bookingHubEntries';
