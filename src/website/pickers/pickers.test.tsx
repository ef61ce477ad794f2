/*
 * Checks the pickers through what they render and call back: tile sizes and margins, the marked
 * entry, the values handed on by a press, and when a font sample replaces its placeholder. The
 * palette and font tests render components directly with props, while the accent tests render the
 * whole tab inside a hand-made settings context. The web view is replaced by a fake whose
 * controls, mockPage, show the props it last received and let a test end a load by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { fakeWebViewControls } from '@/test/webViewFake';

import { WebsiteSettingsContext, type WebsiteSettingsContextValue } from '../editor/WebsiteSettingsProvider';
import { AccentColors } from '../theme/accentColors';
import type { WebsiteThemeFontSet, WebsiteThemePalette, WebsiteThemeSelection } from '../theme/websiteThemeTypes';
import { ThemeTabFocusContext } from '../themeSettings/themeTabFocus';
import { FontPickerItem, getFontSetLabels } from './FontPicker';
import { PalettePicker } from './PalettePicker';
import { ACCENT_COLOR_PICKER_ITEM_SELECTED_CHECKMARK } from './PickersDictionary';
import { SelectWebsiteColorScreen } from './SelectWebsiteColorScreen';

// Jest lifts this call above the imports, so the factory has to fetch the fake with its own
// require; an imported name would not be ready yet.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake({ isOwnPagesBuild: () => true }));
// The business's slug, which makes the booking site's address.
jest.mock('../bookingSite/salonWebsiteSelectors', () => ({
  ...jest.requireActual('../bookingSite/salonWebsiteSelectors'),
  // The same slug stands in the preview address of the font set below, which is what lets that
  // address count as the business's own. The module's other exports stay real.
  getSalonSlug: () => 'zinniahair',
}));
/**
 * Shared by all tests here, so lastProps still holds the values of an earlier test until something
 * replaces or clears it.
 */
const mockPage = fakeWebViewControls();

/**
 * Takes a plain object as the colour as well, so that a gradient can be written without its full
 * type; the cast covers the difference.
 */
const palette = (id: string, color: WebsiteThemePalette['color'] | object): WebsiteThemePalette =>
  ({ id, name: id, available: true, default: false, color }) as WebsiteThemePalette;

describe('the palette grid', () => {
  const gradient = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1], colors: ['#112233', '#445566'] };
  // Two solid colours and one gradient cover both kinds of swatch, and three tiles are enough to
  // start a second row.
  const palettes = [palette('ivory', '#FFFFF0'), palette('slate', '#3B4252'), palette('dusk', gradient)];

  it('lays two tiles a row at (width − 8) / 2 by 0.54 of that, the second of each row without a right margin', async () => {
    await renderWithProviders(<PalettePicker palettes={palettes} selectedPaletteID="slate" onPaletteSelected={jest.fn()} containerWidth={300} />);
    // Tile styles arrive as nested arrays, so they are flattened before single values can be
    // compared.
    const styles = palettes.map((entry) => StyleSheet.flatten(screen.getByTestId(`palette-picker:palette:${entry.id}`).props.style));
    // (300 − 8) / 2 = 146, and the height is written as the same product the code computes, which
    // avoids a rounding difference.
    for (const style of styles) expect(style).toMatchObject({ width: 146, minWidth: 146, maxWidth: 146, height: 146 * 0.54 });
    // Index 0 keeps the gap, index 1 ends its row and has none, and index 2 keeps it although no
    // tile follows.
    expect(styles.map((style) => style.marginRight)).toEqual([8, 0, 8]);
    expect(screen.getByRole('radio', { name: 'Palette: slate' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Palette: ivory' })).not.toBeSelected();
  });

  it('draws a colour text as a solid swatch and anything else as its gradient', async () => {
    await renderWithProviders(<PalettePicker palettes={palettes} selectedPaletteID={undefined} onPaletteSelected={jest.fn()} containerWidth={300} />);
    // The test ID contains the colour, so finding it shows both the kind of swatch and the colour
    // it was given.
    expect(screen.getByTestId('palette-picker:palette-inner-content:#FFFFF0')).toBeOnTheScreen();
    expect(screen.getByTestId('palette-picker:palette-inner-gradient-content:#112233')).toBeOnTheScreen();
  });

  it('hands on the pressed palette, also the one already selected', async () => {
    const onPaletteSelected = jest.fn();
    await renderWithProviders(<PalettePicker palettes={palettes} selectedPaletteID="slate" onPaletteSelected={onPaletteSelected} containerWidth={300} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Palette: slate' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Palette: slate' }));
    // Two calls with the same object show that a press on the marked tile is neither swallowed nor
    // treated as a way to deselect it.
    expect(onPaletteSelected.mock.calls).toEqual([[palettes[1]], [palettes[1]]]);
  });
});

describe('the accent tab', () => {
  // The IDs are fillers; only accentColor differs between the tests.
  const selection = (accentColor?: WebsiteThemeSelection['accentColor']) =>
    ({ themeID: 'th-classic', paletteID: 'pl', fontSetID: 'fs', accentColor }) as WebsiteThemeSelection;

  async function renderTab(currentTheme: WebsiteThemeSelection, changeAccentColor = jest.fn()) {
    // Holds just the parts these tests need, hence the cast through unknown. With loading false
    // and a currentTheme present, the frame draws the picker and not its indicator. There is no
    // selectedTheme, so the press also runs through the fallback for the theme's name.
    const value = {
      common: { data: { salonToken: 'bt' } },
      features: { themes: { data: { loading: false, currentTheme, themePreviewUrl: '' }, methods: { changeAccentColor } } },
    } as unknown as WebsiteSettingsContextValue;
    await renderWithProviders(
      <WebsiteSettingsContext.Provider value={value}>
        {/* A hidden tab: no miniature preview, so no navigation is needed. */}
        <ThemeTabFocusContext.Provider value={false}>
          <SelectWebsiteColorScreen />
        </ThemeTabFocusContext.Provider>
      </WebsiteSettingsContext.Provider>,
    );
    // Handed back so that a test can inspect the default mock without making its own.
    return changeAccentColor;
  }

  // The tiles share one accessibility label, so they are told apart by the name in their test ID.
  const item = (name: string) => screen.getByTestId(`color-picker:accent-color:${name}`);
  // The check mark is drawn for the eye only.
  const checkmarks = (inside = screen) => inside.queryAllByTestId(ACCENT_COLOR_PICKER_ITEM_SELECTED_CHECKMARK, { includeHiddenElements: true });

  it('hands "Miami Vice" to the editor as its name, gradient and colour', async () => {
    const changeAccentColor = await renderTab(selection({ name: 'Emerald Envy', gradient: AccentColors[17]!.primary, color: '#01865D' }));
    // First one mark inside the expected tile, then one on the whole screen: together they rule
    // out a second mark elsewhere.
    expect(checkmarks(within(item('Emerald Envy')) as unknown as typeof screen)).toHaveLength(1);
    expect(checkmarks()).toHaveLength(1);
    await fireEvent.press(item('Miami Vice'));
    // The editor gets the converted form, in which the entry's primary appears as gradient, and
    // not the table entry itself.
    expect(changeAccentColor).toHaveBeenCalledWith({ name: 'Miami Vice', gradient: AccentColors[0]!.primary, color: '#EE75AE' });
  });

  it('marks the first entry while the theme has no accent colour', async () => {
    // No accent colour is the case in which the tab falls back to AccentColors[0], "Miami Vice".
    await renderTab(selection(undefined));
    expect(checkmarks(within(item('Miami Vice')) as unknown as typeof screen)).toHaveLength(1);
  });
});

describe('font pairings', () => {
  it.each([
    ['Poppins Clean', { heading: 'Poppins', subheading: ' Clean' }],
    ['Playfair Display High contrast', { heading: 'Playfair', subheading: ' Display High contrast' }],
    ['Courier', { heading: 'Courier', subheading: '' }],
  ])('%p splits at its first blank', (description, title) => {
    // The subheading is expected with its leading blank, and a text of one word leaves it empty.
    expect(getFontSetLabels({ description, name: 'Serif' })).toEqual({ title, subtitle: 'Serif' });
  });

  const fontSet: WebsiteThemeFontSet = {
    id: 'fs-1',
    name: 'Modern',
    available: true,
    default: true,
    description: 'Poppins Clean',
    previewURL: 'http://localhost:8080/api/booking-sites/zinniahair/preview/font/fs-1',
  };

  it('shows its placeholder until the sample says it has stopped loading, in a view that takes no touches', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<FontPickerItem key="first" fontSet={fontSet} isSelected onPress={onPress} />);
    expect(screen.getByText('Poppins')).toBeOnTheScreen();
    // The view is already mounted with the sample's address while the placeholder is still on
    // screen.
    expect(mockPage.lastProps).toMatchObject({ url: fontSet.previewURL, ignoreTouches: true, androidLayerType: 'software', isolated: true });
    // A view with display none is left out of queries by default, so the option is needed to find
    // it before the load ends.
    const sample = () => screen.getByTestId('font-picker:sample:fs-1', { includeHiddenElements: true });
    expect(StyleSheet.flatten(sample().props.style)).toMatchObject({ display: 'none' });

    // A redirect ends one load while the page still loads.
    await act(() => mockPage.emitLoadEnd(true));
    // Passing true means the page is still loading, so the placeholder has to remain.
    expect(screen.getByText('Poppins')).toBeOnTheScreen();
    await act(() => mockPage.emitLoadEnd(false));
    expect(screen.queryByText('Poppins')).not.toBeOnTheScreen();
    // The hiding style is dropped altogether, not replaced by another display value.
    expect(StyleSheet.flatten(sample().props.style).display).toBeUndefined();
    await fireEvent.press(screen.getByRole('radio', { name: 'Font Set: Modern' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Mounted again, it starts over.
    await rerender(<FontPickerItem key="again" fontSet={fontSet} isSelected={false} onPress={onPress} />);
    // The changed key makes React mount a new tile, whose loaded flag starts at false.
    expect(screen.getByText('Poppins')).toBeOnTheScreen();
  });

  it('frames no page that is not on the business\'s own site', async () => {
    // Cleared first, because the previous test left its props here and the check below would see
    // those.
    mockPage.lastProps = undefined;
    await renderWithProviders(<FontPickerItem fontSet={{ ...fontSet, previewURL: 'https://evil.test/font' }} isSelected={false} onPress={jest.fn()} />);
    // Still undefined means the fake view was never rendered, not merely hidden.
    expect(mockPage.lastProps).toBeUndefined();
    expect(screen.getByText('Poppins')).toBeOnTheScreen();
  });
});
