export * from './LoadingView';
export * from './ThemedLoadingView';
export * from './SuccessModal';
export * from './SuccessModalDictionary';
export * from './successModalStyles';
export * from './useSuccessModal';
export * from './getRandomSuccessMessage';
