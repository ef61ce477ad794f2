export * from './ZeroInfoScreen';
export * from './zeroInfoScreenStyles';
export * from './BlankInfoScreen';
export * from './EmptySearchResult';
export * from './EmptyStateStyles';
