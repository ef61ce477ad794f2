/*
 * Checks the picture components through what they render: sizes, colours, corners and what screen
 * readers can reach. Components are drawn with the app's providers, then their flattened styles
 * are compared with theme values or plain numbers. Layout never runs by itself here, so the tests
 * send layout events by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { AspectRatio, calculateImageHeight } from './aspectRatio';
import { ImageBlock } from './ImageBlock';
import { ListSpaceDivider, SectionDivider } from './SectionDivider';
import { Thumbnail } from './Thumbnail';
import { mapThumbnailSizePropToSizeValue, mapThumbnailSizeToIconSize } from './thumbnailMappings';

/**
 * Merges a style array into one object in which later entries win, as on screen. Hidden elements
 * are included because decorative pictures and dividers are left out of normal queries.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Only `width` matters to ImageBlock; the other fields complete the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

describe('calculateImageHeight', () => {
  it.each([
    [AspectRatio.LANDSCAPE_4_3, 225.06],
    [AspectRatio.LANDSCAPE_16_9, 168.82],
    [AspectRatio.PORTRAIT_3_4, 400],
    [AspectRatio.SQUARE_1_1, 300],
  ])('a picture 300 wide at %s is %d high', (ratio, height) => {
    // The landscape ratios are rounded, so the results are too: 300 / 1.333 is 225.056, within the
    // 0.005 that two digits allow of 225.06.
    expect(calculateImageHeight(ratio, 300)).toBeCloseTo(height, 2);
  });
});

describe('ImageBlock', () => {
  const source = { uri: 'https://images.example/cover.jpg' };

  it('starts 0 high and takes its height from the measured width, again when the width changes', async () => {
    await renderWithProviders(<ImageBlock testID="cover" source={source} aspectRatio={AspectRatio.PORTRAIT_3_4} alt="Salon" />);
    expect(flat('cover').height).toBe(0);
    const frame = screen.getByRole('image', { name: 'Salon' });
    // The event goes to the outer frame, which holds the `onLayout` handler, while the height is
    // read from the picture inside. At 3:4, 300 / 0.75 gives 400, and 150 then gives 200.
    await fireEvent(frame, 'layout', layout(300));
    expect(flat('cover').height).toBe(400);
    await fireEvent(frame, 'layout', layout(150));
    expect(flat('cover').height).toBe(200);
  });

  it('rounds its corners unless it runs to the edges', async () => {
    await renderWithProviders(<ImageBlock testID="cover" source={source} aspectRatio={AspectRatio.SQUARE_1_1} />);
    expect(flat('cover')).toMatchObject({ borderRadius: 12 });
    await screen.rerender(<ImageBlock testID="cover" source={source} aspectRatio={AspectRatio.SQUARE_1_1} fullBleed />);
    expect(flat('cover')).toMatchObject({ borderRadius: 0 });
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('with a %s alt is skipped by screen readers', async (_case, alt) => {
    await renderWithProviders(<ImageBlock testID="cover" source={source} aspectRatio={AspectRatio.SQUARE_1_1} alt={alt} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The two lookups belong together: the normal one finds nothing, and the one that includes
    // hidden elements proves the picture is still drawn.
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByTestId('cover', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Thumbnail', () => {
  it('every size has an edge length and an icon size', () => {
    (['md', 'lg', 'xl'] as const).forEach((size) => {
      expect(mapThumbnailSizePropToSizeValue[size]).toBeGreaterThan(mapThumbnailSizeToIconSize[size]);
    });
  });

  it('an icon tile is square, coloured, with the icon in white by default', async () => {
    await renderWithProviders(<Thumbnail type="icon" icon="cut-outline" size="xl" color="#336699" />, { theme: 'light' });
    const icon = screen.getByTestId('thumbnail-icon-cut-outline', { includeHiddenElements: true });
    // The icon is a direct child of the tile, so its parent carries the tile's styles; a wrapper
    // between them would break this lookup.
    const tile = StyleSheet.flatten(icon.parent?.props.style);
    const edge = mapThumbnailSizePropToSizeValue.xl;
    expect(tile).toMatchObject({ width: edge, height: edge, backgroundColor: '#336699', borderRadius: 4 });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: lightTheme.colors.whiteIcon });
  });

  it('an icon tile without colour is clear; with a gradient it paints the theme gradient', async () => {
    await renderWithProviders(<Thumbnail type="icon" icon="star" withGradient iconColor="#ff0000" />);
    const icon = screen.getByTestId('thumbnail-icon-star', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.parent?.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: '#ff0000' });
    // The gradient is a sibling of the icon, recognised by its `colors` prop. If none is drawn the
    // result is undefined and the comparison fails.
    const gradient = icon.parent?.children.find((child) => typeof child !== 'string' && child.props.colors);
    expect(typeof gradient !== 'string' && gradient?.props.colors).toEqual(
      darkTheme.colors.thumbnailGradientOverlay.map((color) => processColor(color)),
    );
  });

  it('an address text loads the same way as an address record', async () => {
    await renderWithProviders(<Thumbnail type="image" image="https://images.example/a.jpg" />);
    const fromText = screen.getByTestId('thumbnail-image').props.source;
    await screen.rerender(<Thumbnail type="image" image={{ uri: 'https://images.example/a.jpg' }} />);
    expect(screen.getByTestId('thumbnail-image').props.source).toEqual(fromText);
  });

  // An incomplete set of props draws no tile, yet the outer view stays, so its test ID can still
  // be found.
  it.each([
    ['no type', {}],
    ['"icon" without icon', { type: 'icon' as const, color: '#000000' }],
    ['"image" without image', { type: 'image' as const }],
  ])('with %s leaves the outer view empty', async (_case, props) => {
    await renderWithProviders(<Thumbnail {...props} />);
    expect(screen.getByTestId('thumbnail').children).toHaveLength(0);
  });
});

describe('dividers', () => {
  // An undefined type falls back to "minor". For "none" the margin is half of a spacing step, 6 /
  // 2 = 3, and the -24 of "major-bleed" cancels a page margin of 24. Its width of 750 is the
  // window width in the test environment.
  it.each([
    [undefined, { height: 1, marginVertical: 12 }],
    ['none' as const, { height: 0, marginVertical: 3 }],
    ['major-flush' as const, { height: 8, marginVertical: 24 }],
    ['major-bleed' as const, { height: 8, marginVertical: 24, marginLeft: -24, width: 750 }],
  ])('type %s', async (type, expected) => {
    await renderWithProviders(<SectionDivider testID="divider" type={type} />);
    expect(flat('divider')).toMatchObject({ ...expected, backgroundColor: darkTheme.colors.borderLight });
  });

  it("passes view properties on and puts the caller's style last", async () => {
    await renderWithProviders(<SectionDivider testID="divider" style={{ marginVertical: 0 }} />);
    // The height survives because the caller's style replaces only the keys it names.
    expect(flat('divider')).toMatchObject({ height: 1, marginVertical: 0 });
  });

  // The view has no content, so the padding alone makes the gap: 4 above and 4 below give 8.
  it('the list gap pads 4 on every side', async () => {
    const { toJSON } = await renderWithProviders(<ListSpaceDivider />);
    expect(StyleSheet.flatten(toJSON()?.props.style)).toMatchObject({ padding: 4 });
  });
});
