export * from './Spacer';
