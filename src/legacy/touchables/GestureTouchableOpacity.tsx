import { TouchableOpacity } from 'react-native-gesture-handler';

import type { GestureTouchableOpacityProps } from './gestureTouchableTypes';

/** The touch system's touchable: it takes part in gesture arbitration with swipes and pans. */
export function GestureTouchableOpacity(props: GestureTouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
