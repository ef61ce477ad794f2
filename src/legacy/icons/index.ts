export * from './zinniaIconGlyphs';
export * from './ZinniaIconFont';
export * from './ZinniaIcon';
export * from './ZinniaQuentaIcons';
export * from './IconButton';
