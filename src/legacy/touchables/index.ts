export * from './GestureTouchableOpacity';
export * from './gestureTouchableTypes';
export * from './runPressHandler';
