export * from './AppStyles';
export * from './LegacyLoadingIndicator';
export * from './ViewContainer';
