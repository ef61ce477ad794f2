// The gap `Spacer` of these rows is the legacy buttons' `Spacer`, exported there.
export * from './TableCellWithSeparator';
export * from './TableCellWithSeparatorStyle';
export * from './LargeInputField';
export * from './LargeInputFieldStyle';
export * from './LargeNumericField';
export * from './phoneFieldConstants';
export * from './PhoneFieldStyles';
export * from './PhoneField';
