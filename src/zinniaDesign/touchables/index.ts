export * from './touchableConstants';
