export * from './Text';
export * from './getTextStyle';
