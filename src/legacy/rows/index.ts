export * from './TouchableRow';
export * from './TouchableRowItem';
export * from './TouchableRowItemChevron';
export * from './TouchableRowStyles';
export * from './StackedView';
export * from './StackedViewStyles';
export * from '@/zinniaDesign/modalEditors/KickoversRouterScreens';
