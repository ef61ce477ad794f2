export * from './testIDs';
