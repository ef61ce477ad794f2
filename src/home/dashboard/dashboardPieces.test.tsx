/*
 * Checks the dashboard's building blocks one at a time, without a back end: the permission rule,
 * the number texts, the revenue sum, the chart card, the grid cells and the question field. The
 * pure functions are called directly, and the components are rendered with hand-made props. Small
 * builders supply users and metric items, so each case states only the values that matter to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { MetricTypeResource as K } from '../metrics/MetricTypeResource';
import {
  defaultMetricKeys,
  formatDashboardMetricValue,
  getMetricsBasedOnUserPermission,
  mapMetricTypeToNumberFormatter,
  type MetricItemPresentationModel,
  revenueBreakdown,
  transformMetricsToMetricItemPresentationModel,
} from './dashboardMetrics';
import { HeaderPanel } from './HeaderPanel';
import { metricsGridCells } from './MetricsList';
import { SalesBreakdownChart } from './SalesBreakdownChart';
import { toBreakdownEntries } from './useSalesBreakdown';

/**
 * The two lists carry different amounts, 900 and 300, so a result shows at once which of them it
 * came from.
 */
const SALON = [{ key: K.TOTAL_EMPLOYEE_REVENUE, value: 900 }];
const MEMBERS = [{ user_token: 'ut-priya', metrics: [{ key: K.TOTAL_EMPLOYEE_REVENUE, value: 300 }] }];
/**
 * The permission is typed as unknown so that a value outside the expected ones, such as "view",
 * can be passed in too.
 */
const userWith = (view_analytics: unknown, user_token = 'ut-priya') => ({ user_token, permissions: { view_analytics } });

describe('what the member may see', () => {
  test.each([
    ['"all": the business list, though member entries are present', userWith('all'), SALON],
    ['"self": the member’s own entry', userWith('self'), MEMBERS[0].metrics],
    ['"self" with no entry of theirs: nothing, not the business list', userWith('self', 'ut-someone-else'), []],
    ['anything else: nothing', userWith('view'), []],
  ])('%s', (_name, user, expected) => {
    expect(getMetricsBasedOnUserPermission(user, SALON, MEMBERS)).toEqual(expected);
  });
});

describe('metric texts', () => {
  test('an unknown key is shown under its raw key; no list gives no list', () => {
    // The change figure is given here to show that it is carried over as it is; when an entry has
    // none, the property is left off the item.
    const [item] = transformMetricsToMetricItemPresentationModel([{ key: 'mystery_metric', value: 3, change: 2 }]);
    expect(item).toEqual({ name: 'mystery_metric', key: 'mystery_metric', value: 3, formattedDisplayValue: '3', change: 2 });
    expect(transformMetricsToMetricItemPresentationModel(undefined)).toBeUndefined();
  });

  test.each([
    [K.SERVICE_REVENUE_PERCENT, 40, '40%'],
    [K.GRATUITIES_PERCENT, 12.5, '12.5%'],
    [K.SERVICE_SALES_TAX_PERCENT, 40, '40'],
    [K.RETAIL_SALES_TAX_PERCENT, 8.25, '8.25'],
    [K.TOTAL_EMPLOYEE_REVENUE, 1234.5, '1,234.5'],
  ])('the number formatter of %s: %d reads %s', (key, value, text) => {
    // This formatter is narrower than the grid's: total revenue of 1234.5 reads "1,234.5" here but
    // "$1,234.50" on a card, because only the five share keys get special treatment.
    expect(mapMetricTypeToNumberFormatter(key)(value)).toBe(text);
  });

  // The grid's one formatter: every card reads as what it measures.
  test.each([
    ['Services', K.SERVICE_REVENUE_PERCENT, 40, '40%'],
    ['Client retention', K.REPEAT_CLIENT_RETENTION, 62.5, '62.5%'],
    ['Booking utilization', K.BOOKING_UTILIZATION, 7, '7%'],
    ['Sales', K.TOTAL_EMPLOYEE_REVENUE, 1234.5, '$1,234.50'],
    ['Gratuity', K.NET_GRATUITIES_REVENUE, 80, '$80'],
    ['Service tax', K.SERVICE_SALES_TAX, 12.3, '$12.30'],
    ['Other revenue', K.GROSS_OTHER_REVENUE, -5, '-$5'],
    ['Total bookings', K.TOTAL_APPOINTMENT_COUNT, 1234, '1,234'],
    ['Retail tax share', K.RETAIL_SALES_TAX_PERCENT, 8.25, '8.25'],
  ])('%s (%s) %d reads %s', (_name, key, value, text) => {
    // The text is checked both directly and through the item builder, so a card cannot end up with
    // a different format from the formatter's own.
    expect(formatDashboardMetricValue({ key, value })).toBe(text);
    expect(transformMetricsToMetricItemPresentationModel([{ key, value }])[0].formattedDisplayValue).toBe(text);
  });
});

/**
 * The formatted text is just the plain number, which will do for cases that read only the key, the
 * name or the value.
 */
const item = (key: string, value: number): MetricItemPresentationModel => ({ name: key, key, value, formattedDisplayValue: String(value) });

describe('the revenue breakdown', () => {
  test('its parts are the five revenue amounts and the total is their exact sum', () => {
    // The 99 of total revenue is a decoy: it is not one of the breakdown's parts, and counting it
    // would give 109.3 in place of 10.3.
    const items = [item(K.GROSS_SERVICE_REVENUE, 0.1), item(K.GROSS_RETAIL_REVENUE, 0.2), item(K.TOTAL_EMPLOYEE_REVENUE, 99), item(K.NET_GRATUITIES_REVENUE, 10)];
    const { parts, totalRevenue } = revenueBreakdown(items);
    // The parts follow the breakdown's fixed order, and keys with no item are skipped, not filled
    // with zero.
    expect(parts.map((part) => part.key)).toEqual([K.GROSS_SERVICE_REVENUE, K.GROSS_RETAIL_REVENUE, K.NET_GRATUITIES_REVENUE]);
    expect(totalRevenue).toBe(10.3);
  });

  test('items of exactly 1 are left out of the chart; 1.01 stays', () => {
    // The limit is strict: an entry has to be above 1 to get a block, so both 1 and 0 drop out.
    expect(toBreakdownEntries([item('a', 1), item('b', 1.01), item('c', 0)]).map((entry) => entry.key)).toEqual(['b']);
  });

  // Halves round away from zero on both sides, so 1234.5 and -1234.5 give 1,235 with and without a
  // minus. A total of -0.4 rounds to zero and loses its sign.
  test.each([
    [1234.5, '$1,235', true],
    [999.4, '$999', true],
    [0, '$0', false],
    [-1234.5, '-$1,235', false],
    [-0.4, '$0', false],
  ])('a total of %d reads %s', async (totalRevenue, text, hasChart) => {
    // Each row passes the same single metric of 500, so the total alone decides whether a chart
    // appears.
    await renderWithProviders(
      <SalesBreakdownChart dataFilterLabel="All staff, this year" totalRevenue={totalRevenue} metrics={[item('Service revenue', 500)]} />,
    );
    expect(screen.getByTestId('sales-breakdown-total')).toHaveTextContent(text);
    expect(screen.getByText('All staff, this year')).toBeTruthy();
    expect(screen.queryByTestId('block-chart') !== null).toBe(hasChart);
  });

  test('a screen reader hears the chart as its total, the filter and each share, largest first', async () => {
    // The five amounts add up to 2038. Of that, 1590 is 78%, 200 rounds to 10% and 187 to 9%; the
    // two smallest, 46 and 15, are merged into one "Other" part of 61, which is 3%.
    await renderWithProviders(
      <SalesBreakdownChart
        dataFilterLabel="All staff, this month"
        totalRevenue={2038}
        metrics={[item('Retail revenue', 187), item('Service revenue', 1590), item('Gratuity', 46), item('Other revenue', 200), item('Cancellation fee', 15)]}
      />,
    );
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'Revenue breakdown, All staff, this month: $2,038 in all. Service revenue 78%, Other revenue 10%, Retail revenue 9%, Other 3%.',
    );
  });

  test('while loading only the placeholder shows', async () => {
    // A total above 0 would normally bring up the card and its chart, so this shows that loading
    // wins.
    await renderWithProviders(<SalesBreakdownChart dataFilterLabel="x" totalRevenue={10} metrics={[]} isLoading />);
    expect(screen.getByTestId('sales-breakdown-loading')).toBeTruthy();
    expect(screen.queryByTestId('sales-breakdown')).toBeNull();
  });
});

describe('the metric grid', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => item(`k${index}`, index));
  // The last two numbers in a row are the expected cells and fillers. The loading row passes seven
  // items on purpose: the cell count must come from the default keys, and the odd number must not
  // add a filler.
  test.each([
    ['seven items: four rows, the last with a filler', 7, false, 8, 1],
    ['six items: three full rows', 6, false, 6, 0],
    ['loading: one placeholder per default key, no filler', 7, true, defaultMetricKeys.length, 0],
  ])('%s', (_name, count, isLoading, cells, spacers) => {
    const grid = metricsGridCells(items(count), isLoading);
    expect(grid).toHaveLength(cells);
    expect(grid.filter((cell) => cell.kind === 'spacer')).toHaveLength(spacers);
  });
});

describe('the question field', () => {
  // Each call makes fresh callbacks, so calls counted in one test cannot leak into another.
  async function renderPanel() {
    const onQuerySubmit = jest.fn();
    const onPromptSelection = jest.fn();
    await renderWithProviders(
      <HeaderPanel onBackPress={jest.fn()} prompts={['How did March go?']} onPromptSelection={onPromptSelection} onQuerySubmit={onQuerySubmit} />,
    );
    return { onQuerySubmit, onPromptSelection, field: screen.getByLabelText('Ask AI any data question') };
  }

  test('a question is sent as typed, spaces and all; spaces alone send nothing', async () => {
    const { onQuerySubmit, field } = await renderPanel();
    await fireEvent.changeText(field, '   ');
    // Blank text is tried both through the keyboard's submit key and the Send button, as either
    // could send it.
    await fireEvent(field, 'submitEditing');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onQuerySubmit).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '  how did March go ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onQuerySubmit).toHaveBeenCalledWith('  how did March go ');
    // The field still holds the text after sending, since submitting hands the question on without
    // clearing it.
    expect(field.props.value).toBe('  how did March go ');
  });

  test('a tapped suggestion is handed on', async () => {
    const { onPromptSelection } = await renderPanel();
    // The suggestion goes through its own callback with its exact text, without first being typed
    // into the field.
    await fireEvent.press(screen.getByText('How did March go?'));
    expect(onPromptSelection).toHaveBeenCalledWith('How did March go?');
  });
});
