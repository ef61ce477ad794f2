export * from './GestureTouchableOpacity';
export * from './gestureTouchableTypes';
export * from '@/zinniaDesign/touchables/legacy/runPressHandler';
