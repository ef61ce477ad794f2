/*
 * Pins the toast across its parent's width, from 40 to 100 points down.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_TOAST_HEIGHT,
  DEFAULT_TOAST_TOP_OFFSET,
  DEFAULT_TOAST_VISIBILITY_Z_INDEX,
} from './toastConstants';

/**
 * Elevation repeats the zIndex because Android also stacks views by elevation.
 */
export const ToastStyle = StyleSheet.create({
  toast: {
    width: '100%',
    height: DEFAULT_TOAST_HEIGHT,
    position: 'absolute',
    top: DEFAULT_TOAST_TOP_OFFSET,
    left: 0,
    zIndex: DEFAULT_TOAST_VISIBILITY_Z_INDEX,
    elevation: DEFAULT_TOAST_VISIBILITY_Z_INDEX,
    justifyContent: 'center',
  },
});
