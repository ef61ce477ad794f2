export * from './AnimatedLabel';
export * from './EmailInput';
export * from './formatters';
export * from './HelperText';
export * from './Input';
export * from './InputStyles';
export * from './inputStateColors';
export * from './PhoneInput';
