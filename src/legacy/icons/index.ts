export * from '@/zinniaDesign/icons/legacy/zinniaIconGlyphs';
export * from '@/zinniaDesign/icons/legacy/ZinniaIconFont';
export * from '@/zinniaDesign/icons/legacy/ZinniaIcon';
export * from '@/zinniaDesign/icons/legacy/ZinniaQuentaIcons';
export * from './IconButton';
