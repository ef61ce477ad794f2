export * from './AnimatedLabel';
export * from './EmailInput';
export * from './formatters';
export * from './HelperText';
export * from './Input';
export * from './InputStyles';
export * from './inputStateColors';
export * from './PhoneInput';
// Both sign-in layouts are named getThemedStyles beside their screens; the kit exports them by screen.
export { getThemedStyles as getMfaVerificationStyles } from './MfaVerificationStyles';
export { getThemedStyles as getPhoneVerificationStyles } from './PhoneVerificationStyles';
