export * from './fieldConstants';
export * from './inputFieldConstants';
export * from './InputField';
export * from './InputFieldStyles';
export * from './TextFieldStyles';
