export * from './touchableConstants';
export * from './spaceBarPress';
