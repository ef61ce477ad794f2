import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { ChatMessage } from '../../chat/chatMessage';
import type { ActionHandlers } from '../../chat/useChatActions';
import { transformChartData, validateBarChartData, validateLineChartData, validatePieChartData } from './metricsChartData';
import { ChartMessage, MessageRenderer } from './MetricsMessages';

const bar = (rows: unknown[]) => ({ type: 'bar-simple', data: rows, metadata: { xKey: 'month', yKeys: ['revenue'] } });

describe('the metrics chart validators', () => {
  test.each([
    ['a pie with a negative value', validatePieChartData, { type: 'pie', data: [{ label: 'A', value: -1 }] }, false],
    ['a pie with a zero value', validatePieChartData, { type: 'pie', data: [{ label: 'A', value: 0 }] }, true],
    ['a bar whose y is a numeric text', validateBarChartData, bar([{ month: 'Sep', revenue: '12' }]), false],
    ['a bar whose x is a number', validateBarChartData, bar([{ month: 9, revenue: 12 }]), false],
    ['a bar without rows', validateBarChartData, bar([]), true],
    ['a line given as a bar', validateLineChartData, bar([{ month: 'Sep', revenue: 12 }]), false],
    ['a bar without an x key', validateBarChartData, { type: 'bar-simple', data: [], metadata: { xKey: '', yKeys: [] } }, false],
  ])('%s', (_name, validate, data, passes) => {
    expect(validate(data)).toBe(passes ? data : undefined);
  });

  test('transformChartData passes a valid or unknown kind on, fails an invalid known kind or a block without rows', () => {
    expect(transformChartData(bar([{ month: 'Sep', revenue: 12 }])).type).toBe('bar-simple');
    expect(transformChartData({ type: 'scatter', data: [{ x: 1 }] })).toEqual({ type: 'scatter', data: [{ x: 1 }], metadata: {} });
    expect(() => transformChartData(bar([{ month: 'Sep', revenue: '12' }]))).toThrow();
    expect(() => transformChartData({ type: 'pie' })).toThrow();
  });
});

const chart = (data: unknown): ChatMessage => ({ id: 7, text: '', role: 'assistant', type: 'chart', data });

describe('the chart message', () => {
  test.each([
    ['no data', undefined, 'No chart data available'],
    ['data no chart kind can draw', { type: 'pie', data: [{ label: 'A', value: -5 }, { label: 'B', value: 1 }] }, 'Chart failed to generate'],
  ])('%s shows its sentence in the error box', async (_name, data, shown) => {
    await renderWithProviders(<ChartMessage message={chart(data)} />);
    expect(screen.getByTestId('metrics-chart-error')).toHaveTextContent(shown);
  });

  test('a single row draws nothing at all; an unknown kind says so with its data', async () => {
    await renderWithProviders(<ChartMessage message={chart({ type: 'line', data: [{ d: 'Mon', v: 1 }], metadata: { xKey: 'd', yKeys: ['v'] } })} />);
    expect(screen.toJSON()).toBeNull();
    await renderWithProviders(<ChartMessage message={chart({ type: 'scatter', data: [{ x: 1 }, { x: 2 }] })} />);
    expect(screen.getByTestId('metrics-unsupported-chart')).toHaveTextContent('Unsupported chart type{"type":"scatter","data":[{"x":1},{"x":2}],"metadata":{}}');
  });
});

describe('the metrics message renderer', () => {
  const prompt: ChatMessage = { id: 601, text: 'What were my total sales last month?', role: 'assistant', type: 'prompt' };

  test('a suggested question asks its text when tapped; an error message says the chat failed to respond', async () => {
    const onPromptPress = jest.fn();
    await renderWithProviders(<MessageRenderer message={prompt} onPromptPress={onPromptPress} />);
    await fireEvent.press(screen.getByText(prompt.text));
    expect(onPromptPress).toHaveBeenCalledWith(prompt.text);
    await renderWithProviders(<MessageRenderer message={{ ...prompt, type: 'error' }} />);
    expect(screen.getByText('Chat failed to respond')).toBeTruthy();
  });

  test('the chips of its action set, in order; the "chart" set has none', async () => {
    const rate = jest.fn();
    const handlers = {
      conversationalFeedback: ['Good', 'Bad', 'Copy'].map((label) => ({ label, iconName: 'copy', callback: rate })),
      chart: [],
    } as ActionHandlers;
    const reply: ChatMessage = { id: 9, text: 'Sales rose.', role: 'assistant', type: 'message', actionSet: 'conversationalFeedback' };
    await renderWithProviders(<MessageRenderer message={reply} actionHandlers={handlers} />);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(['Good', 'Bad', 'Copy']);
    await fireEvent.press(screen.getByLabelText('Bad'));
    expect(rate).toHaveBeenCalledWith(reply);
    await renderWithProviders(<MessageRenderer message={{ ...reply, actionSet: 'chart' }} actionHandlers={handlers} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

test('horizontal bar rows become the chart’s items, keyed by label and place', () => {
  const rows = [{ service: 'Cut', sales: 40 }, { service: 'Cut', sales: 25 }];
  const chart = transformChartData({ type: 'bar-horizontal', data: rows, metadata: { xKey: 'service', yKeys: ['sales'] } });
  expect(chart.data).toEqual([
    { key: 'Cut__0', label: 'Cut', value: 40 },
    { key: 'Cut__1', label: 'Cut', value: 25 },
  ]);
});
