/*
 * Checks the metrics request, the reading of its answer and the card's touch behaviour. The
 * request and reader tests call pure functions, so nothing is fetched; the card tests render with
 * the app's providers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { MetricCard } from './MetricCard';
import { readMetricsData } from './MetricsAPI';
import { MetricTypeResource } from './MetricTypeResource';
import { metricsQueryKey, type MetricsQueryInput, toMetricsRequestParams } from './useMetricsRepository';

/**
 * Two adjoining seven-day ranges, the current one crossing the year's end.
 */
const INPUT: MetricsQueryInput = {
  startDate: '2026-12-27',
  endDate: '2027-01-02',
  teamMemberGuids: ['usr-0001'],
  metricTypes: [MetricTypeResource.TOTAL_COLLECTED],
  previousStartDate: '2026-12-20',
  previousEndDate: '2026-12-26',
};

describe('the metrics request', () => {
  test('the parameters are the input field for field, and any change of one is another cache entry', () => {
    const params = toMetricsRequestParams(INPUT);
    // Comparing the key list as an array pins the order of the parameters as well as their names.
    expect(Object.keys(params)).toEqual(['start_date', 'end_date', 'team_members', 'metric_keys', 'prev_start_date', 'prev_end_date']);
    expect(JSON.stringify(metricsQueryKey(params))).toBe(JSON.stringify(metricsQueryKey(toMetricsRequestParams({ ...INPUT }))));
    // One day's difference in the comparison range alone must be enough to separate the entries.
    const other = toMetricsRequestParams({ ...INPUT, previousStartDate: '2026-12-19' });
    expect(JSON.stringify(metricsQueryKey(other))).not.toBe(JSON.stringify(metricsQueryKey(params)));
  });

  test.each([
    ['no lists', { data: {} }, { salon_metrics: [], team_member_metrics: [] }],
    ['no body', null, { salon_metrics: [], team_member_metrics: [] }],
    [
      'entries without a readable number, or a member without a token',
      { data: { salon_metrics: [{ key: 'total_collected', value: 'lots' }, { key: 'total_collected', value: 12.5, change: null }], team_member_metrics: [{ metrics: [] }] } },
      { salon_metrics: [{ key: 'total_collected', value: 12.5 }], team_member_metrics: [] },
    ],
  ])('an answer with %s is read without failing', (_name, body, expected) => {
    // In the last case 'lots' removes its entry, the null `change` is dropped from the 12.5 entry,
    // and the member without a token disappears.
    expect(readMetricsData(body)).toEqual(expected);
  });
});

describe('MetricCard', () => {
  test('without onPress the card ignores touches while its info button works', async () => {
    const onInfoPress = jest.fn();
    await renderWithProviders(<MetricCard title="Weekly projected revenue" value="$0" onInfoPress={onInfoPress} testID="card" />);
    // The missing role shows that the plain view was drawn, not the pressable.
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    // The label is built from the title, so this also covers the wording screen readers get.
    await fireEvent.press(screen.getByLabelText('About Weekly projected revenue'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  test('without onInfoPress there is no info button', async () => {
    await renderWithProviders(<MetricCard title="Total collected this year" value="$10" />);
    // `queryByLabelText` gives null when nothing matches, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('About Total collected this year')).toBeNull();
  });
});
