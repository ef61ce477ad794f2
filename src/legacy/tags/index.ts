export * from './Tag';
export * from './TagStyles';
export * from './TagNegative';
export * from './TagNegativeStyles';
export * from './TagPositive';
export * from './TagPositiveStyles';
export * from './TagWarning';
export * from './TagWarningStyles';
