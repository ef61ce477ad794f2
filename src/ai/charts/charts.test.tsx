/*
 * Tests the charts by rendering them, and the row and slice helpers by calling them directly.
 * Small builders turn plain numbers into items, so that a case reads as input values and expected
 * rows. Rendered parts are found by text and testID, which means that renaming an id in a
 * component breaks the tests here. Labels inside an svg need their own reader, defined above the
 * line and bar tests.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { lightTheme } from '@/zinniaDesign';

import { BlockChart } from './BlockChart';
import { getLinearColors, getQualitativeColors } from './chartColors';
import { HorizontalBarChart } from './HorizontalBarChart';
import { BarChart, LineChart } from './LineChart';
import { PieChart, pieSlices } from './PieChart';
import { StatCard } from './StatCard';
import { TableCard } from './TableCard';
import { blockChartRows } from './useBlockChart';

const item = (key: string, value: number) => ({ key, label: key, value });
/**
 * Items are named after their input position, I0, I1 and so on, so an expected list shows both
 * which items survived and how they were reordered.
 */
const rowsOf = (values: number[]) => blockChartRows(values.map((value, i) => item(`I${i}`, value)));
const shape = (values: number[]) => rowsOf(values).map((row) => [row.key, row.formattedPercentage]);

describe('block chart rows', () => {
  // In the first case 4, 3 and 3 are each below 5% of 100 and together make the 10% of "Other".
  // With 87.5 and 12.5 both halves round up, so the shown percentages add up to 101; the rows are
  // not adjusted to reach 100.
  test.each([
    ['three small shares gather into "Other", last although it ties', [50, 30, 10, 4, 3, 3], [['I0', '50%'], ['I1', '30%'], ['I2', '10%'], ['Other', '10%']]],
    ['a single small share keeps its row', [40, 40, 16, 4], [['I0', '40%'], ['I1', '40%'], ['I2', '16%'], ['I3', '4%']]],
    ['5 % exactly is large', [95, 5], [['I0', '95%'], ['I1', '5%']]],
    ['12.5 % shows as 13 %', [87.5, 12.5], [['I0', '88%'], ['I1', '13%']]],
    ['a lone 0 keeps its "0%" row, a negative value is dropped', [0, -5, 10], [['I2', '100%'], ['I0', '0%']]],
    ['two values of 0 go nowhere', [60, 40, 0, 0], [['I0', '60%'], ['I1', '40%']]],
    ['nothing positive gives no rows', [0, 0, -1], []],
  ])('%s', (_case, values, expected) => {
    expect(shape(values)).toEqual(expected);
  });

  test('past eleven rows the ten largest stay and the rest are "Other"', () => {
    // Each of the 25 items holds 4%. Ten keep a row, and the other fifteen make 15 * 4 = 60%.
    const equal = shape(Array.from({ length: 25 }, () => 4));
    expect(equal).toHaveLength(11);
    expect(equal[10]).toEqual(['Other', '60%']);
    // The values run from 100 down to 89. The ten largest end at 91, which leaves 90 and 89 for
    // the last row.
    const twelve = rowsOf(Array.from({ length: 12 }, (_, i) => 100 - i));
    expect(twelve.map((row) => row.key)).toEqual([...Array.from({ length: 10 }, (_, i) => `I${i}`), 'Other']);
    expect(twelve[10].value).toBe(89 + 90);
  });

  test('an input named "Other" goes last too', () => {
    // By size "Other" would come first with 60, so this order can only come from its name.
    const rows = blockChartRows([item('Other', 60), item('Hair', 40)]);
    expect(rows.map((row) => row.key)).toEqual(['Hair', 'Other']);
  });

  test('the chart says "No data" when nothing is positive, and colours rows light to dark', async () => {
    await renderWithProviders(<BlockChart data={[item('A', 0)]} />);
    expect(screen.getByText('No data')).toBeTruthy();
    // A new render becomes what screen looks at, so the queries below see this chart and not the
    // empty one.
    await renderWithProviders(<BlockChart data={[item('A', 70), item('B', 30)]} />);
    expect(screen.getByText('70%')).toBeTruthy();
    // The larger share, A, must get the first and lighter of the two colours.
    const [light, dark] = getLinearColors(2);
    expect(screen.getByTestId('block-chart-block-A')).toHaveStyle({ backgroundColor: light });
    expect(screen.getByTestId('block-chart-block-B')).toHaveStyle({ backgroundColor: dark });
  });
});

describe('HorizontalBarChart', () => {
  test('longest first; no bar for 0 or less; plain numbers without display values', async () => {
    // The items arrive as b, c, a, so the expected order depends on the sort. Item a has the value
    // 10 but prints "$0.10", which shows that the display text replaces the number.
    await renderWithProviders(<HorizontalBarChart title="Bars" data={[item('b', 0), item('c', -5), { ...item('a', 10), displayValue: '$0.10' }]} />);
    // The pattern ends after a single letter, so it matches the rows but not the ids of the bar,
    // the dots or the chart itself.
    const rows = screen.getAllByTestId(/^horizontal-bar-[abc]$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['horizontal-bar-a', 'horizontal-bar-b', 'horizontal-bar-c']);
    // Only a is above 0; b with 0 and c with -5 get the dots.
    expect(screen.getAllByTestId('horizontal-bar-bar')).toHaveLength(1);
    expect(screen.getAllByTestId('horizontal-bar-dot')).toHaveLength(2);
    expect(screen.getByText('$0.10')).toBeTruthy();
    expect(screen.getByText('-5')).toBeTruthy();
  });

  test('no items draw nothing, not even the frame', async () => {
    await renderWithProviders(<HorizontalBarChart title="Bars" data={[]} />);
    // The title stands for the whole frame: if it is missing, the container was not drawn.
    expect(screen.queryByText('Bars')).toBeNull();
  });
});

describe('PieChart', () => {
  test('zero entries take no slice; legend percentages of the drawn slices', async () => {
    await renderWithProviders(<PieChart title="Mix" data={[{ label: 'A', value: 0 }, { label: 'B', value: 10 }, { label: 'C', value: 30 }]} />);
    expect(screen.getAllByTestId('pie-chart-ring-slice')).toHaveLength(2);
    // A is removed before the legend is numbered, so pill 0 is B with 10 of 40, and pill 1 is C
    // with 30 of 40.
    expect(within(screen.getByTestId('pie-legend-0')).getByText('25%')).toBeTruthy();
    expect(within(screen.getByTestId('pie-legend-1')).getByText('75%')).toBeTruthy();
  });

  test('all zero: the frame with its heading, no slices', async () => {
    await renderWithProviders(<PieChart title="Mix" data={[{ label: 'A', value: 0 }]} />);
    // Unlike the bar list and the table, the pie keeps its frame when there is nothing to draw.
    expect(screen.getByText('Mix')).toBeTruthy();
    expect(screen.queryByTestId('pie-legend-0')).toBeNull();
  });

  test('past twelve slices the smallest are one "Other", last, and every slice has its own colour', () => {
    const entries = Array.from({ length: 14 }, (_, i) => ({ label: `S${i}`, value: 14 - i }));
    const slices = pieSlices(entries);
    expect(slices).toHaveLength(12);
    expect(slices[11]).toEqual({ label: 'Other', value: 3 + 2 + 1 });
    // Seven is the smallest count that takes in the seventh place of the palette, so a repeat of
    // an earlier colour there would fail.
    expect(new Set(getQualitativeColors(7)).size).toBe(7);
  });
});

// An svg label holds its text in a span.
const textOf = (node: unknown): string => {
  // Strings are kept, arrays are joined, and an element is replaced by the text of its children.
  // Anything without props, such as null or a number, gives an empty string, so a numeric child
  // would vanish from the result.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  const props = (node as { props?: { children?: unknown } } | null)?.props;
  return props ? textOf(props.children) : '';
};
/**
 * The texts come in the order of the rendered tree, which lets a test compare a whole axis as a
 * list or take its last label.
 */
const labels = (testID: string) => screen.getAllByTestId(testID).map(textOf);

describe('line and bar charts', () => {
  // The middle point has no sales, which makes the gap. The amounts are in hundredths of a dollar:
  // 2500 reads "$25" and 250000 reads "$2,500".
  const points = [
    { day: '2500', sales: 1000 },
    { day: '5000' },
    { day: '7500', sales: 250000 },
  ];

  test('no y keys draw nothing; no title reads "Line Chart"', async () => {
    await renderWithProviders(<LineChart data={points} xKey="day" yKeys={[]} />);
    expect(screen.queryByTestId('line-chart')).toBeNull();
    await renderWithProviders(<LineChart data={points} xKey="day" yKeys={['sales']} />);
    expect(screen.getByText('Line Chart')).toBeTruthy();
  });

  test('money x labels are whole dollars; y labels follow the first key; a point without a number is bridged', async () => {
    // The second y key, day, is passed as well but must not add a line of its own.
    await renderWithProviders(<LineChart data={points} xKey="day" yKeys={['sales', 'day']} columnTypes={{ day: 'money', sales: 'money' }} />);
    expect(labels('line-chart-plot-x-label')).toEqual(['$25', '$50', '$75']);
    // The last y label matches the largest sales value, 250000.
    expect(labels('line-chart-plot-y-label').at(-1)).toBe('$2,500');
    // Two points with numbers: one line through both (one move, one line segment).
    expect(String(screen.getByTestId('line-chart-plot-line').props.d).match(/[ML]/g)).toEqual(['M', 'L']);
  });

  test('bar x labels past 20 characters end with an ellipsis', async () => {
    await renderWithProviders(<BarChart data={[{ name: 'A very long service name indeed', n: 3 }]} xKey="name" yKeys={['n']} title="Top" />);
    // The first 20 characters stay, including the space after "service", and the ellipsis comes on
    // top of them.
    expect(labels('bar-chart-plot-x-label')).toEqual(['A very long service …']);
    expect(screen.getAllByTestId('bar-chart-plot-bar')).toHaveLength(1);
  });
});

describe('StatCard', () => {
  // The cases of -8.5 and -0.4 hold the edges: a negative half rounds towards zero, and a fall
  // that rounds to 0 keeps the arrow and colour of a fall.
  test.each([
    [15.5, '↑16%', lightTheme.colors.contentPositive],
    [-8, '↓8%', lightTheme.colors.contentNegative],
    [-8.5, '↓8%', lightTheme.colors.contentNegative],
    [-0.4, '↓0%', lightTheme.colors.contentNegative],
    [0, '0%', lightTheme.colors.contentPrimary],
  ])('change %d reads %s', async (change, text, color) => {
    // The theme is set to light because the expected colours are read from lightTheme.
    await renderWithProviders(<StatCard title="Sales" value="$10" change={change} testID="card" />, { theme: 'light' });
    expect(screen.getByTestId('card-change')).toHaveTextContent(text);
    expect(screen.getByTestId('card-change')).toHaveStyle({ color });
  });

  test('no change, no change text; an empty card shows nothing', async () => {
    await renderWithProviders(<StatCard title="Sales" value="$10" change={null} testID="card" />);
    expect(screen.queryByTestId('card-change')).toBeNull();
    // The title is passed here too, so its absence shows that isEmpty wins over the texts.
    await renderWithProviders(<StatCard isEmpty title="Sales" testID="blank" />);
    expect(screen.queryByText('Sales')).toBeNull();
  });
});

test('TableCard: nothing without rows; rows of one label both shown', async () => {
  await renderWithProviders(<TableCard title="Top" data={[]} />);
  expect(screen.queryByText('Top')).toBeNull();
  // Both rows share a label, so they show up separately only if the list does not merge them by
  // name.
  await renderWithProviders(<TableCard title="Top" data={[{ label: 'Ana', value: '$1' }, { label: 'Ana', value: '$2' }]} />);
  expect(screen.getAllByText('Ana')).toHaveLength(2);
});
