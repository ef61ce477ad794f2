import type { ViewStyle } from 'react-native';

/** Phones keep a hidden layer laid out at full size, undrawn and out of reach. */
export const HIDDEN_LAYER_STYLE: ViewStyle = { opacity: 0 };
export const HIDDEN_LAYER_POINTER_EVENTS = 'none';

/** The week built ahead of "Week": laid out and undrawn, as a hidden layer. */
export const PREBUILT_LAYER_STYLE: ViewStyle = HIDDEN_LAYER_STYLE;
export const PREBUILT_LAYER_POINTER_EVENTS = 'none';
