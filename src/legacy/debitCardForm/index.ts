export * from './CardFormDictionary';
export * from './cardValidationSchema';
export * from './useCardForm';
export * from './CardForm';
export * from './CardFormStyles';
