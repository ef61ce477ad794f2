export * from './GestureTouchableOpacity';
export * from './gestureTouchableTypes';
