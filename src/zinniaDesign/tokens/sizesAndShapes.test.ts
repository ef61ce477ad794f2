/*
 * Pins the size tables and the spacing lookup to literal values, so an accidental edit to a token
 * fails here. The two tables are compared key by key, a sample of sizes is checked directly, and
 * the spacing scale is checked both as an ordered list and by arithmetic on its key names.
 */
import { sizesAndShapes, sizesAndShapesV2, spacingKey } from './sizesAndShapes';

describe('sizesAndShapes', () => {
  it('has 74 keys, and the second generation differs only in radiusLarge', () => {
    expect(Object.keys(sizesAndShapes)).toHaveLength(74);
    // Key order counts here too: overriding radiusLarge after the spread keeps its original
    // position, so both lists match.
    expect(Object.keys(sizesAndShapesV2)).toEqual(Object.keys(sizesAndShapes));
    const changed = Object.keys(sizesAndShapes).filter(
      (key) =>
        sizesAndShapes[key as keyof typeof sizesAndShapes] !==
        sizesAndShapesV2[key as keyof typeof sizesAndShapes],
    );
    expect(changed).toEqual(['radiusLarge']);
    expect([sizesAndShapes.radiusLarge, sizesAndShapesV2.radiusLarge]).toEqual([16, 12]);
    expect([sizesAndShapesV2.largeIconSize, sizesAndShapesV2.space28x]).toEqual([32, 112]);
  });

  test.each([
    ['buttonXSmallHeight', 28],
    ['buttonDefaultHeight', 48],
    ['buttonLargeHeight', 56],
    ['buttonDefaultMainIconSize', 30],
    ['buttonWithIconSmallPadding', 12],
    ['contentContainerMaxWidthTablet', 495],
    ['borderWidthSlim', 1.5],
    ['radiusRound', 9999],
    ['inputMinHeight', 60],
    ['mediumIconSize', 26],
  ] as const)('%s is %d', (key, value) => {
    expect(sizesAndShapes[key]).toBe(value);
  });

  it('has exactly the 27 spacing steps, each 4 points per step', () => {
    const steps = Object.keys(sizesAndShapes).filter((key) => key.startsWith('space'));
    expect(steps).toEqual([
      'space0_5x',
      'space0_75x',
      'space1x',
      'space1_5x',
      'space2x',
      'space3x',
      'space4x',
      'space4_5x',
      'space5x',
      'space6x',
      'space7x',
      'space8x',
      'space9x',
      'space10x',
      'space11x',
      'space12x',
      'space14x',
      'space16x',
      'space17x',
      'space18x',
      'space20x',
      'space24x',
      'space28x',
      'space32x',
      'space34x',
      'space40x',
      'space51x',
    ]);
    for (const key of steps) {
      // The number is read back from the key: 'space4_5x' loses 'space' and the final 'x', '4_5'
      // becomes 4.5, and 4 * 4.5 must equal the stored 18.
      const step = Number(key.slice('space'.length, -1).replace('_', '.'));
      expect([key, sizesAndShapes[key as keyof typeof sizesAndShapes]]).toEqual([key, 4 * step]);
    }
  });

  // A step missing from the scale, such as 13x, gives undefined rather than a computed size.
  test.each([
    ['4x', 'space4x'],
    ['0_5x', 'space0_5x'],
    ['13x', undefined],
    ['', undefined],
  ])('spacingKey(%p) is %p', (step, key) => {
    expect(spacingKey(step)).toBe(key);
  });
});
