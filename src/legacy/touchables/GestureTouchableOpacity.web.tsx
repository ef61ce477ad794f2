import { TouchableOpacity } from 'react-native';

import type { GestureTouchableOpacityProps } from './gestureTouchableTypes';

/** In the browser the platform touchable serves: it is focusable and presses on Enter and Space. */
export function GestureTouchableOpacity({
  disallowInterruption: _notInBrowsers,
  onPress,
  ...props
}: GestureTouchableOpacityProps) {
  return <TouchableOpacity {...props} onPress={onPress ? () => onPress() : undefined} />;
}
