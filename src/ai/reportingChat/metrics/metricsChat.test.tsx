/*
 * Checks the metrics chat's charts from the raw block to the drawn screen. The first tests call
 * the validators and `transformChartData` directly, and the later ones render messages and look
 * for test ids and texts. The reply tests take the longest path: a text with "<chart>" blocks goes
 * through `assistantMessageToChatMessage`, and the messages it gives are drawn by
 * `MessageRenderer`. Small builders make the blocks, so each case shows just the part it varies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { labelWidth } from '@/zinniaDesign/charts/chartKit';

import { assistantMessageToChatMessage, type ChatMessage } from '../../chat/chatMessage';
import type { ActionHandlers } from '../../chat/useChatActions';
import { transformChartData, validateBarChartData, validateLineChartData, validatePieChartData } from './metricsChartData';
import { ChartMessage, MessageRenderer } from './MetricsMessages';

/**
 * A well-formed bar block around the given rows, so a case built with it can fail through its rows
 * alone.
 */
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
    // `toBe` compares by reference: a validator must hand back the very object it was given, not a
    // copy.
    expect(validate(data)).toBe(passes ? data : undefined);
  });

  test('transformChartData passes a valid or unknown kind on, fails an invalid known kind or a block without rows', () => {
    expect(transformChartData(bar([{ month: 'Sep', revenue: 12 }])).type).toBe('bar-simple');
    // The unknown kind comes out with an empty `metadata` it did not have, since the result is
    // normalised even when no validator applies.
    expect(transformChartData({ type: 'scatter', data: [{ x: 1 }] })).toEqual({ type: 'scatter', data: [{ x: 1 }], metadata: {} });
    expect(() => transformChartData(bar([{ month: 'Sep', revenue: '12' }]))).toThrow();
    expect(() => transformChartData({ type: 'pie' })).toThrow();
  });
});

/**
 * A ready-made chart message, which lets these tests skip the reply parser and give `ChartMessage`
 * its data directly.
 */
const chart = (data: unknown): ChatMessage => ({ id: 7, text: '', role: 'assistant', type: 'chart', data });

describe('the chart message', () => {
  // The two sentences must stay apart: one is for a message without data, the other for data that
  // fails its validator, here because of the value -5.
  test.each([
    ['no data', undefined, 'No chart data available'],
    ['data no chart kind can draw', { type: 'pie', data: [{ label: 'A', value: -5 }, { label: 'B', value: 1 }] }, 'Chart failed to generate'],
  ])('%s shows its sentence in the error box', async (_name, data, shown) => {
    await renderWithProviders(<ChartMessage message={chart(data)} />);
    expect(screen.getByTestId('metrics-chart-error')).toHaveTextContent(shown);
  });

  test('a single row draws nothing at all; an unknown kind is left out with a short text, never its data', async () => {
    // This line chart is valid, so the empty screen comes from its having one row and not from a
    // failed check.
    await renderWithProviders(<ChartMessage message={chart({ type: 'line', data: [{ d: 'Mon', v: 1 }], metadata: { xKey: 'd', yKeys: ['v'] } })} />);
    expect(screen.toJSON()).toBeNull();
    // A second render in the same test is fine: `screen` refers to the latest one. Two rows are
    // given here so that the single-row rule plays no part, and the exact match proves that no row
    // data is shown beside the title.
    await renderWithProviders(<ChartMessage message={chart({ type: 'scatter', data: [{ x: 1 }, { x: 2 }], metadata: { title: 'Spend' } })} />);
    expect(screen.getByTestId('metrics-unsupported-chart')).toHaveTextContent('Unsupported chart type ("Spend"): this chart could not be shown', { exact: true });
  });
});

/**
 * Wraps data as a reply carries it: JSON between chart tags.
 */
const block = (data: unknown) => `<chart>${JSON.stringify(data)}</chart>`;
/**
 * The kind doubles as the title, and the keys match the fields of `twoRows`, so one set of rows
 * serves all three cartesian kinds.
 */
const cartesian = (type: string, rows: Record<string, unknown>[]) => ({ type, data: rows, metadata: { title: type, xKey: 'label', yKeys: ['value'] } });
const twoRows = [
  { label: 'Cut', value: 40, value_displayValue: '$40.00' },
  { label: 'Color', value: 25000 },
];

describe('a reply with chart blocks', () => {
  // Four good blocks stand between two plain texts, followed by one whose JSON breaks off before
  // its closing tag. That shows both that the good blocks survive a broken neighbour and that the
  // text after it is kept.
  const reply = [
    'Your sales by kind.',
    block({ type: 'pie', data: [{ label: 'Services', value: 260 }, { label: 'Products', value: 18 }], metadata: { title: 'Split' } }),
    block(cartesian('bar-simple', twoRows)),
    block(cartesian('bar-horizontal', twoRows)),
    block(cartesian('line', twoRows)),
    '<chart>{"type": "pie", "data": [{"label": "Services", </chart>',
    'The end.',
  ].join('\n');

  test('draws every kind from its block; a broken block leaves no markup behind', async () => {
    // The result can be a single message or an array, so it is wrapped into an array before it is
    // drawn.
    const messages = assistantMessageToChatMessage({ id: 100, role: 'assistant', message: reply }, 'business-metrics-agent');
    await renderWithProviders(
      <>
        {(Array.isArray(messages) ? messages : [messages]).map((message) => (
          <MessageRenderer key={message.id} message={message} />
        ))}
      </>,
    );
    for (const id of ['pie-chart', 'bar-chart', 'horizontal-bar-chart', 'line-chart']) expect(screen.getByTestId(id)).toBeTruthy();
    // The share is rounded to a whole percent: 260 of 278 is 93.5, shown as 94%.
    expect(within(screen.getByTestId('pie-chart')).getByText('94%')).toBeTruthy();
    // The horizontal bars show the row's own value text where it gives one.
    expect(within(screen.getByTestId('horizontal-bar-chart')).getByText('$40.00')).toBeTruthy();
    // The "Color" row has no `value_displayValue`, so its plain number is written instead.
    expect(within(screen.getByTestId('horizontal-bar-chart')).getByText('25000')).toBeTruthy();
    // The y axis keeps room for its widest label, "25000": each label, drawn to end at its x, starts inside the canvas.
    const ticks = within(screen.getByTestId('bar-chart')).getAllByTestId('bar-chart-plot-y-label');
    // The label text may sit inside nested elements, so this walks down through `children` until
    // it meets a string. It expects a single child at each level.
    const textOf = (node: { props: { children?: unknown } }): string =>
      typeof node.props.children === 'string' ? node.props.children : textOf(node.props.children as { props: { children?: unknown } });
    const tickTexts = ticks.map(textOf);
    // The last tick is the largest value in the rows, and so the widest label the axis must hold.
    expect(tickTexts.at(-1)).toBe('25000');
    // A label ends at its x, so it starts at x minus its width; a negative start would be cut off
    // at the left edge. Comparing with an empty list makes a failure print the offending ticks.
    expect(ticks.filter((tick, i) => Number(tick.props.x) - labelWidth(tickTexts[i]) < 0)).toEqual([]);
    const shown = screen.getAllByTestId('metrics-text-message').map((bubble) => within(bubble).getByText(/./).props.children as string);
    // The broken block among others is cut out by the parser; only a reply left with nothing else shows the note.
    expect(shown).toEqual(['Your sales by kind.', 'The end.']);
  });

  // An unclosed block has no end to cut at, yet the text before it must stay, with the note in
  // place of the markup.
  test.each([
    ['a reply that is only a broken block', '<chart>{"type": "pie", </chart>', '(this chart could not be shown)'],
    ['an unclosed block', 'Sales rose. <chart>{"type": "pie"', 'Sales rose. (this chart could not be shown)'],
  ])('%s shows a short text instead of markup', async (_name, text, expected) => {
    const messages = assistantMessageToChatMessage({ id: 5, role: 'assistant', message: text }, 'business-metrics-agent');
    const [message] = Array.isArray(messages) ? messages : [messages];
    await renderWithProviders(<MessageRenderer message={message} />);
    expect(screen.getByTestId('metrics-text-message')).toHaveTextContent(expected, { exact: true });
  });
});

describe('the metrics message renderer', () => {
  const prompt: ChatMessage = { id: 601, text: 'What were my total sales last month?', role: 'assistant', type: 'prompt' };

  test('a suggested question asks its text when tapped; an error message says the chat failed to respond', async () => {
    // Both halves use the same message, with just its `type` changed, so the type alone decides
    // between a tappable question and the error text.
    const onPromptPress = jest.fn();
    await renderWithProviders(<MessageRenderer message={prompt} onPromptPress={onPromptPress} />);
    await fireEvent.press(screen.getByText(prompt.text));
    expect(onPromptPress).toHaveBeenCalledWith(prompt.text);
    await renderWithProviders(<MessageRenderer message={{ ...prompt, type: 'error' }} />);
    expect(screen.getByText('Chat failed to respond')).toBeTruthy();
  });

  test('the chips of its action set, in order; the "chart" set has none', async () => {
    const rate = jest.fn();
    // The three chips share one callback, so the press below proves that the callback receives the
    // message, not which chip was pressed.
    const handlers = {
      conversationalFeedback: ['Good', 'Bad', 'Copy'].map((label) => ({ label, iconName: 'copy', callback: rate })),
      chart: [],
    } as ActionHandlers;
    const reply: ChatMessage = { id: 9, text: 'Sales rose.', role: 'assistant', type: 'message', actionSet: 'conversationalFeedback' };
    await renderWithProviders(<MessageRenderer message={reply} actionHandlers={handlers} />);
    // Comparing the whole list fixes the order as well as the labels.
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(['Good', 'Bad', 'Copy']);
    await fireEvent.press(screen.getByLabelText('Bad'));
    expect(rate).toHaveBeenCalledWith(reply);
    await renderWithProviders(<MessageRenderer message={{ ...reply, actionSet: 'chart' }} actionHandlers={handlers} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

test('horizontal bar rows become the chart’s items, keyed by label and place', () => {
  // The same label twice on purpose: without the index in the key, both bars would have the key
  // "Cut".
  const rows = [{ service: 'Cut', sales: 40 }, { service: 'Cut', sales: 25 }];
  const chart = transformChartData({ type: 'bar-horizontal', data: rows, metadata: { xKey: 'service', yKeys: ['sales'] } });
  expect(chart.data).toEqual([
    { key: 'Cut__0', label: 'Cut', value: 40 },
    { key: 'Cut__1', label: 'Cut', value: 25 },
  ]);
  // A row's own value text is carried over as `displayValue`; the rows above have none, and their
  // items leave the field out.
  const shown = transformChartData({ type: 'bar-horizontal', data: [{ service: 'Cut', sales: 40, sales_displayValue: '$40.00' }], metadata: { xKey: 'service', yKeys: ['sales'] } });
  expect(shown.data).toEqual([{ key: 'Cut__0', label: 'Cut', value: 40, displayValue: '$40.00' }]);
});
