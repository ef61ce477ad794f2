// The new-checkout event is the appointments' too (their screens start checkouts): it lives there.
export { NewCheckoutOrigin, trackUserSelectsNewCheckout, type NewCheckoutOriginValue } from '@/appointments';
