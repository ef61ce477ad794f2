/*
 * Renders both chart components with NaN, infinite and negative values mixed into good ones and
 * inspects the props that reach the svg elements. Each check pairs two things: no coordinate or
 * path is broken, and the good values are still drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { CartesianPlot, PolarRing } from './chartKit';

type Drawn = { props: Record<string, unknown> };
const coordinates = (nodes: Drawn[], names: string[]) => nodes.flatMap((node) => names.map((name) => node.props[name]));
/**
 * Coordinates arrive as numbers and must be finite; a path arrives as a string, where one bad
 * point would show up as the text "NaN".
 */
const isDrawable = (value: unknown) => (typeof value === 'number' ? Number.isFinite(value) : !String(value).includes('NaN'));

describe('the chart kit with values that are no finite numbers', () => {
  test.each(['bar', 'line'] as const)('a %s plot leaves them as gaps and draws the rest', async (kind) => {
    await render(
      <CartesianPlot
        kind={kind}
        xLabels={['Mon', 'Tue', 'Wed', 'Thu']}
        values={[12, Number.NaN, Number.POSITIVE_INFINITY, 30]}
        formatY={String}
        seriesColor="#000"
        frameColor="#111"
        labelColor="#222"
        height={200}
        testID="plot"
      />,
    );
    const labels = screen.getAllByTestId('plot-y-label') as unknown as Drawn[];
    // Comparing the filtered list with an empty one makes a failure print the offending values.
    expect(coordinates(labels, ['x', 'y']).filter((value) => !isDrawable(value))).toEqual([]);
    if (kind === 'bar') {
      const bars = screen.getAllByTestId('plot-bar') as unknown as Drawn[];
      // Only 12 and 30 are finite, so two of the four days get a bar.
      expect(bars).toHaveLength(2);
      expect(coordinates(bars, ['x', 'y', 'width', 'height']).filter((value) => !isDrawable(value))).toEqual([]);
    } else {
      expect(isDrawable((screen.getByTestId('plot-line') as unknown as Drawn).props.d)).toBe(true);
    }
  });

  test('a ring draws such a slice, or a negative one, as nothing', async () => {
    const slices = [
      { label: 'Services', value: 3, color: '#a00' },
      { label: 'Broken', value: Number.NaN, color: '#0a0' },
      { label: 'Endless', value: Number.POSITIVE_INFINITY, color: '#00a' },
      { label: 'Refunds', value: -2, color: '#aaa' },
      { label: 'Products', value: 1, color: '#000' },
    ];
    await render(<PolarRing slices={slices} size={100} innerRadius={0} testID="ring" />);
    const drawn = (screen.getAllByTestId('ring-slice') as unknown as Drawn[]).map((slice) => String(slice.props.d));
    expect(drawn.filter((d) => d.includes('NaN'))).toEqual([]);
    // Services and Products remain, with 3 and 1 of a total of 4, so three quarters and one
    // quarter of the ring.
    expect(drawn).toHaveLength(2);
  });
});
