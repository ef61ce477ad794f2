// The rule is checkout's too (its appointment opener reads it without the register): it lives there.
export { isFutureAppointment } from '@/checkout';
