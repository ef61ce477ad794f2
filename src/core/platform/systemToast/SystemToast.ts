/*
 * Shows toasts through Android's system toast; on other platforms the false answer passes them to
 * the listeners instead.
 */
import { Platform, ToastAndroid } from 'react-native';

import { createListenerToast } from './createListenerToast';
import type { SystemToast } from './SystemToastTypes';

export const systemToast: SystemToast = createListenerToast((toast) => {
  if (Platform.OS !== 'android') return false;
  const gravity = toast.position === 'top' ? ToastAndroid.TOP : ToastAndroid.BOTTOM;
  // A duration of 3 still shows short; 4 shows long.
  ToastAndroid.showWithGravity(
    toast.message,
    toast.duration > 3 ? ToastAndroid.LONG : ToastAndroid.SHORT,
    gravity,
  );
  return true;
});
