export * from './legacyScreenStyles';
