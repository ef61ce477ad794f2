export * from './ZinniaFlatList';
export * from './ZinniaList';
export * from './ZinniaItem';
export { styles as zinniaItemStyles } from './ZinniaItemStyles';
export * from './listModes';
export * from './defaultKeyExtractor';
