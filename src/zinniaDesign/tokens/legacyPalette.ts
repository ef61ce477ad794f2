// The older screens' fixed palette; it does not follow the theme.
export const Colors = Object.freeze({
  pinkTransparentDark: 'rgba(214,92,128,0.4)',
  pinkTransparent: 'rgba(214,92,128,0.2)',
  trout: '#4B4E59',
  shark: '#1C1D21',
  pink: '#d65c80',
  pink4: '#FFC6E1',
  zqPink: '#E66E97',
  brightPink: '#F84984',
  deepBlush: '#E66E97',
  orange: '#da937e',
  black: '#121215',
  cornFlowerBlue: '#E1E1E1',
  blackWhite: '#FFFFFD',
  darkGray: '#1b1d21',
  darkGrayTransparent: 'rgba(27,29,33,0.5)',
  offWhite: 'rgba(235,235,235,1)',
  mediumGray: '#292d32',
  lightGray: '#868e91',
  dimWhite: 'rgba(255,255,255,0.7)',
  whiteGray: '#FFFFFF7F',
  lightestGray: 'rgba(134,142,145,0.4)',
  newGray: 'rgb(50,50,60)',
  solidGray: '#808080',
  white: '#ffffff',
  whiteTransparent: 'rgba(255, 255, 255, 0.4)',
  white0: 'rgba(255, 255, 255, 0)',
  white05: 'rgba(255, 255, 255, 0.05)',
  white15: 'rgba(255, 255, 255, 0.15)',
  white25: 'rgba(255, 255, 255, 0.25)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white75: 'rgba(255, 255, 255, 0.75)',
  blackTransparent: 'rgba(0, 0, 0, 0.75)',
  black60: 'rgba(0, 0, 0, 0.60)',
  black30: 'rgba(0, 0, 0, 0.30)',
  separatorColor: '#4B4E59',
  yellow: '#FFFD9E',
  green: '#00E78A',
  blue: '#00E1DC',
  purple: '#4E75FF',
  nightBlack: '#000000',
  crimson: '#DC2E6E',
  crimsonDark: '#D80F0F',
  goldenYellow: '#E3A968',
  oceanBlue: '#51A4EE',
  purpleRed: '#E71F7A',
  magentaRed: '#DC2E63',
  rajah: '#FFB26B',
  otherPink: '#d76380',
  otherMediumGray: '#262626',
  codGray: '#1c1c1c',
  selectedDropdownCellPink: '#C76380',
  dropdownCellBottomBorder: '#5D5F64',
  bluePurple: '#81024C',
  bluePurpleLight: '#B76991',
  flatButtonBorder: '#eaeae633',
  dangerOrange: '#FF5000',
  dangerRed: '#FC0000',
  warningYellow: '#FCE300',
  successGreen: '#42F615',
  gallery20: '#eaeaea33',
  gallery40: '#eaeaea66',
  newGray2: '#727274',
  acceptedGreen: '#34A853',
  blackMetal: '#020A07',
  alligator: '#8C6900',
  chanterelles: '#FFC470',
  joyous: '#FFECB2',
  deepWell: '#32323C',
  jewel: '#14672C',
  driftwood: '#A89142',
  optionGrey: '#171717',
  violet: '#FF3479',
});

/**
 * One linear gradient. `colors` and `locations` are matched by index, so both lists need the same
 * length and order; a colour without a location would get the text "undefined" as its SVG offset.
 */
export type GradientDefinition = {
  /**
   * Both gradients below give their points as fractions from 0 to 1, not as pixels.
   */
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations: readonly number[];
  colors: readonly string[];
};

/**
 * `satisfies` checks each entry against the type yet keeps the exact names, so a misspelt gradient
 * name fails to compile. Freezing is shallow: the record and its two gradients are frozen, but the
 * inner points and lists are not. Kelvra reads `Colors` while this module loads, so `Colors` has
 * to be declared first.
 */
export const Gradients = Object.freeze({
  ZinniaQuenta: Object.freeze({
    start: { x: 0, y: 0.69 },
    end: { x: 1, y: 0.31 },
    locations: [0, 0.5, 1],
    colors: ['#E33B6C', '#E76F6C', '#E9AF65'],
  }),
  Kelvra: Object.freeze({
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    locations: [0, 1],
    colors: [Colors.oceanBlue, Colors.purpleRed],
  }),
} satisfies Record<string, GradientDefinition>);

/**
 * The same object as the entry in `Gradients`, not a copy, under the wider type.
 * `svgGradientStops` turns it into three stops: "0" with #E33B6C, "0.5" with #E76F6C and "1" with
 * #E9AF65.
 */
export const ZinniaQuentaGradient: GradientDefinition = Gradients.ZinniaQuenta;

/** A gradient's colour stops as an SVG gradient takes them (the phone's vector library and the browser alike). */
export const svgGradientStops = (gradient: GradientDefinition) =>
  gradient.colors.map((stopColor, index) => ({ offset: String(gradient.locations[index]), stopColor }));
