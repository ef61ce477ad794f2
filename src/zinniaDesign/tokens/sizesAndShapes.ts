// Every length of the kit, in points. Screens read these keys instead of writing numbers.

const spacing = Object.freeze({
  space0_5x: 2,
  space0_75x: 3,
  space1x: 4,
  space1_5x: 6,
  space2x: 8,
  space3x: 12,
  space4x: 16,
  space4_5x: 18,
  space5x: 20,
  space6x: 24,
  space7x: 28,
  space8x: 32,
  space9x: 36,
  space10x: 40,
  space11x: 44,
  space12x: 48,
  space14x: 56,
  space16x: 64,
  space17x: 68,
  space18x: 72,
  space20x: 80,
  space24x: 96,
  space28x: 112,
  space32x: 128,
  space34x: 136,
  space40x: 160,
  space51x: 204,
});

export type SpacingKey = keyof typeof spacing;
/** A step of the spacing scale as the spacer names it: "0_5x", "4x", ... */
export type SpacingStep = SpacingKey extends `space${infer Step}` ? Step : never;

export const sizesAndShapes = Object.freeze({
  // Buttons
  buttonXSmallHeight: 28,
  buttonSmallHeight: 36,
  buttonDefaultHeight: 48,
  buttonLargeHeight: 56,
  buttonLargeIconHeight: 16,
  buttonXSmallMainIconSize: 18,
  buttonSmallMainIconSize: 24,
  buttonDefaultMainIconSize: 30,
  buttonLargeMainIconSize: 32,
  buttonXSmallPadding: 8,
  buttonWithIconSmallPadding: 12,
  buttonSmallPadding: 16,
  buttonDefaultPadding: 24,
  buttonLargePadding: 24,
  buttonGroupSpace: 8,

  // Layout, sheets and popovers
  paddingVerticalBase: 16,
  paddingHorizontalBase: 24,
  contentContainerMaxWidthTablet: 495,
  popoverPadding: 16,
  tooltipMaxWidth: 256,
  handleHeight: 28,
  handleIndicatorWidth: 36,
  handleIndicatorHeight: 4,
  bottomSheetPadding: 24,
  stripeCardHeight: 200,

  // Borders and corner radii
  borderWidthXs: 1,
  borderWidthDefault: 1,
  borderWidthSlim: 1.5,
  borderRadiusSm: 4,
  borderRadiusMd: 8,
  borderRadiusLg: 16,
  radiusSmall: 4,
  radiusMedium: 8,
  radiusLarge: 16,
  // Larger than any element, so a box drawn with it becomes a pill or a circle.
  radiusRound: 9999,

  // Controls and icons
  controlSize: 24,
  inputMinHeightSmall: 48,
  inputMinHeight: 60,
  tagHeight: 24,
  chipHeightSmall: 24,
  chipHeightMedium: 36,
  chipHeightLarge: 48,
  xSmallIconSize: 12,
  smallIconSize: 16,
  defaultIconSize: 20,
  mediumIconSize: 26,
  largeIconSize: 32,

  ...spacing,
});

export type SizesAndShapes = { readonly [Key in keyof typeof sizesAndShapes]: number };
export type SizeKey = keyof SizesAndShapes;

/** The rebrand's table: the first generation with smaller large corners. */
export const sizesAndShapesV2: SizesAndShapes = Object.freeze({
  ...sizesAndShapes,
  radiusLarge: 12,
});

export function spacingKey(step: string): SpacingKey | undefined {
  const key = `space${step}`;
  return key in spacing ? (key as SpacingKey) : undefined;
}
