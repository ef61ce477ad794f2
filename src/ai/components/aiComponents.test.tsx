/*
 * Checks the rules behind the charts and cards: how entries gather into rows, how bar colours
 * spread, how metric values read and how a change is shown. The row, colour and format functions
 * are called directly with small inputs; only the stat card is rendered, to test its text and
 * colour together.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { lightTheme } from '@/zinniaDesign';

import { barColors, blockChartRows } from './blockChartRows';
import { formatMetricValue } from './formatMetricValue';
import { StatCard } from './StatCard';

const entry = (key: string, value: number) => ({ key, label: key, value });
/**
 * Shares are rounded so that the cases compare whole percentages rather than long fractions.
 */
const shape = (rows: ReturnType<typeof blockChartRows>) => rows.map((row) => [row.key, Math.round(row.share)]);

describe('the block chart’s rows', () => {
  test('shares of the sum, largest first; two small shares of at most 20 % gather into "Other", last', () => {
    // The values add up to 100, so each share equals its value. The two 3s are under 5 and make 6
    // together, so they gather; 20 keeps its own row.
    expect(shape(blockChartRows([entry('Retail', 20), entry('Gratuity', 3), entry('Service', 74), entry('Fees', 3)]))).toEqual([
      ['Service', 74],
      ['Retail', 20],
      ['Other', 6],
    ]);
  });

  // Six shares of 4 make 24, over the limit of 20, so they stay apart. With a zero sum every share
  // is 0, both entries count as small, and they merge into one row.
  test.each([
    ['a single small share stays single', [entry('A', 96), entry('B', 4)], [['A', 96], ['B', 4]]],
    [
      'small shares over 20 % together stay single',
      Array.from({ length: 6 }, (_, index) => entry(`S${index}`, 4)).concat(entry('Big', 76)),
      [['Big', 76], ['S0', 4], ['S1', 4], ['S2', 4], ['S3', 4], ['S4', 4], ['S5', 4]],
    ],
    ['a zero sum gives zero shares, not NaN', [entry('A', 0), entry('B', 0)], [['Other', 0]]],
  ])('%s', (_name, entries, expected) => {
    expect(shape(blockChartRows(entries))).toEqual(expected);
  });

  test('past eleven rows the ten largest stay and the rest join "Other"', () => {
    // The values run from 100 down to 89, each between 7 and 9 % of 1134, so none is small. Only
    // the row limit moves E10 (90) and E11 (89) into "Other".
    const twelve = Array.from({ length: 12 }, (_, index) => entry(`E${index}`, 100 - index));
    const rows = blockChartRows(twelve);
    expect(rows).toHaveLength(11);
    expect(rows.map((row) => row.key)).toEqual([...Array.from({ length: 10 }, (_, index) => `E${index}`), 'Other']);
    expect(rows[10].value).toBe(89 + 90);
  });

  test('bar colours are spread evenly from light to dark', () => {
    const colors = barColors(3);
    expect(colors).toHaveLength(3);
    expect(colors[0]).not.toBe(colors[2]);
    // Eleven colours step through the eleven-entry scale one at a time, so none may repeat.
    expect(new Set(barColors(11)).size).toBe(11);
  });
});

describe('formatMetricValue keeps the chat’s own rules', () => {
  // The value 40 reads `40%` under one key and `40` under another, so the key decides the format.
  test.each([
    ['total_employee_revenue', 1234.5, '$1,234.50'],
    ['average_rev_per_ticket', 80, '$80'],
    ['repeat_client_retention', 40, '40%'],
    ['booking_utilization', 12.5, '12.5%'],
    ['service_revenue_percent', 40, '40'],
    ['total_appointment_count', 1234, '1,234'],
  ])('%s %d reads %s', (key, value, text) => {
    expect(formatMetricValue({ key, value })).toBe(text);
  });
});

describe('the stat card’s change', () => {
  test.each([
    [12.6, '↑13%', lightTheme.colors.contentPositive],
    [-4.2, '↓4%', lightTheme.colors.contentNegative],
    [0, '0%', lightTheme.colors.contentPrimary],
  ])('%d reads %s', async (change, text, color) => {
    // The light theme is fixed here because the expected colours come from `lightTheme`.
    await renderWithProviders(<StatCard title="Sales" value="$10" change={change} testID="card" />, { theme: 'light' });
    expect(screen.getByTestId('card-change')).toHaveTextContent(text);
    expect(screen.getByTestId('card-change')).toHaveStyle({ color });
  });

  test('no change, no change text', async () => {
    await renderWithProviders(<StatCard title="Sales" value="$10" testID="card" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('card-change')).toBeNull();
  });
});
