import { Dimensions } from 'react-native';

// Read once, when this module is first loaded; rotation does not update them.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

export const screenDimensions = Object.freeze({ SCREEN_WIDTH, SCREEN_HEIGHT, WINDOW_WIDTH, WINDOW_HEIGHT });

const SMALL_DEVICE_MAX_WIDTH = 340;

/** The given style on narrow phones (340 points or less), else nothing; merge it over a base style. */
export function getStyleIfSmallDevice<Style>(style: Style): Style | undefined {
  return SCREEN_WIDTH <= SMALL_DEVICE_MAX_WIDTH ? style : undefined;
}
