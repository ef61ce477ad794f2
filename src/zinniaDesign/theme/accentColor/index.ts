export * from './accentColorTypes';
export * from './getAccentColor';
export * from './useAccentColor';
export * from './withAccentColor';
