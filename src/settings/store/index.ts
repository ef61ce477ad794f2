export * from './businessDetailsReducer';
export * from './salonPreferencesReducer';
