/*
 * Renders the accent scheme picker as a bare component and as a routed screen, and checks which
 * swatch is marked, what the caller receives and which analytics events are recorded. The access
 * gate is replaced by a pass-through, so its rules play no part here. The analytics sink is shared
 * by the tests, and events are awaited because they may arrive after the press that caused them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { listenForScreenResult } from '@/core/navigation/screenResults';
import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders as renderInApp } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { AccentColors } from '../theme/accentColors';
import { BrandColors, BrandColorsScreen } from './BrandColors';
import { COLOR_SELECT_EXAMPLE_TEST_ID, COLOR_SELECT_SWATCH_TEST_ID } from './ColorSelect';

// The picker is for members with the website right; the gate itself is tested with the website screens.
jest.mock('../access/WebsiteAccessGate', () => ({ WebsiteAccessGate: ({ children }: { children: unknown }) => children }));

// The reset's text takes the business's accent colour from the central store.
const renderWithProviders = (ui: Parameters<typeof renderInApp>[0]) => renderInApp(ui, { wrapper: createLegacyStore().wrapper });
const navigation = () => ({ goBack: jest.fn() });
const swatch = (index: number) => screen.getByTestId(COLOR_SELECT_SWATCH_TEST_ID(index));
/**
 * Lists the positions of all checked swatches, so a test notices a surplus mark as well as a
 * missing one.
 */
const markedSwatches = () => AccentColors.map((_, index) => index).filter((index) => swatch(index).props.accessibilityState?.checked);
/**
 * Keeps the accent events alone and of those only the colour, so other events and further
 * properties do not disturb the comparison.
 */
const accentEvents = () => analyticsSink.events.filter((event) => event.name === 'Set Accent Color').map((event) => ({ color: event.properties?.color }));

beforeAll(() => initSegmentSDK());
// The event and screen lists are compared whole, so entries left by an earlier test would make a
// later one fail.
beforeEach(() => analyticsSink.clear());

describe('the brand colours picker', () => {
  it('marks the fifth swatch for the fifth scheme, name included', async () => {
    await renderWithProviders(<BrandColors currentBrandColors={AccentColors[4]} onSelectBrandColors={jest.fn()} navigation={navigation()} />);
    expect(markedSwatches()).toEqual([4]);
    expect(StyleSheet.flatten(swatch(4).props.style)).toMatchObject({ borderColor: Colors.white });
  });

  // A scheme matches an entry only when every field is equal. The first row differs in its
  // colours, the second only in having no name, and both must end with no mark.
  it.each([
    ['colours of no entry', { primary: { ...AccentColors[4]!.primary, colors: ['#000001', '#000002'] }, secondary: '#000002' }],
    ['the colours without the name', { primary: AccentColors[4]!.primary, secondary: AccentColors[4]!.secondary }],
  ])('marks nothing for %s, and the example still shows the scheme', async (_, current) => {
    await renderWithProviders(<BrandColors currentBrandColors={current} onSelectBrandColors={jest.fn()} navigation={navigation()} />);
    expect(markedSwatches()).toEqual([]);
    // The rendered gradient holds its colours in processed form, so the expected hex texts go
    // through processColor as well.
    expect(screen.getByTestId(COLOR_SELECT_EXAMPLE_TEST_ID).props.colors).toEqual(current.primary.colors.map((color) => processColor(color)));
  });

  it('hands the chosen entry to the caller and reports its colours; a reset hands null', async () => {
    const onSelectBrandColors = jest.fn();
    await renderWithProviders(<BrandColors currentBrandColors={AccentColors[4]} onSelectBrandColors={onSelectBrandColors} navigation={navigation()} />);
    await waitFor(() => expect(analyticsSink.screens.map((entry) => entry.name)).toEqual(['Website Accent Color']));

    await fireEvent.press(swatch(21));
    await fireEvent.press(swatch(0));
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Color To Default' }));
    // Calls are compared in the order of the presses: index 21, index 0, then the reset. The mock
    // does not feed a choice back, so the current scheme stays at index 4 throughout.
    expect(onSelectBrandColors.mock.calls).toEqual([[AccentColors[21]], [AccentColors[0]], [null]]);
    await waitFor(() =>
      expect(accentEvents()).toEqual([
        { color: '{primary:#FF7BEF,#FF7BEF,secondary:#FF7BEF}' },
        { color: '{primary:#F8CE54,#EE75AE,secondary:#EE75AE}' },
        { color: null },
      ]),
    );
  });

  it('as a route, gives the choice back to its opener and closes', async () => {
    const received: unknown[] = [];
    // The listener uses the same id as the route's params below, which is how the choice finds its
    // opener. It is registered before the press, so it is in place when the value is delivered.
    const stop = listenForScreenResult('req-1', (value) => void received.push(value), { once: true });
    const nav = navigation();
    await renderWithProviders(<BrandColorsScreen navigation={nav} route={{ params: { currentBrandColors: AccentColors[4], requestId: 'req-1' } }} />);
    await fireEvent.press(swatch(0));
    await waitFor(() => expect(received).toEqual([AccentColors[0]]));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    stop();
  });
});
