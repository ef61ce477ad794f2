export * from './CardView';
export * from './CardViewStyles';
