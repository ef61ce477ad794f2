export * from './testIDs';
export * from './testProperties';
