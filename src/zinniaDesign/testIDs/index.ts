export * from './featureTestIDs';
export * from './testIDs';
export * from './testProperties';
export * from './normalizeTestProps';
