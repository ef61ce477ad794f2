/*
 * Exercises the preview component and the publish button with a fake web view, so that load events
 * can be fired by hand and the props handed to the web view can be read back. The fakes for the
 * business's slug and for opening links make the address rules testable without a store entry or a
 * real browser. A separate table covers the pure rule that disables publishing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { fakeWebViewControls } from '@/test/webViewFake';

import { WebsitePublishButton } from '../editor/WebsitePublishButton';
import type { WebsiteThemeSelection } from '../theme/websiteThemeTypes';
import { getIsPublishButtonDisabled } from './usePublishWebsiteFromPreview';
import { WebsitePreview } from './WebsitePreview';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the fake itself.
jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake({ isOwnPagesBuild: () => true }));
// Fixes the slug that makes `SITE` the business's own address; the module's other exports stay
// real.
jest.mock('../bookingSite/salonWebsiteSelectors', () => ({ ...jest.requireActual('../bookingSite/salonWebsiteSelectors'), getSalonSlug: () => 'zinniahair' }));
/**
 * The `mock` prefix lets a lifted factory refer to this variable. The list isn't cleared between
 * tests, so the exact comparison below relies on one link being opened in the whole file.
 */
const mockOpened: string[] = [];
jest.mock('@/app/links/safeOpenUrl', () => ({
  safeOpenUrl: async (url: string) => {
    mockOpened.push(url);
    return true;
  },
}));
const mockPage = fakeWebViewControls();

const SITE = 'http://localhost:8080/api/booking-sites/zinniahair/';
/**
 * `queryBy…` gives null when nothing matches, so these helpers also serve to check absence.
 */
const loader = () => screen.queryByTestId('website-preview:loader');
const error = () => screen.queryByText('There was an error loading the preview');

describe('the website preview', () => {
  it('waits for the end of the load, shows the error until the address changes, then waits again', async () => {
    const { rerender } = await renderWithProviders(<WebsitePreview url={`${SITE}preview?a=1`} />);
    expect(loader()).toBeOnTheScreen();
    expect(mockPage.lastProps).toMatchObject({ isolated: true, androidLayerType: 'software', ignoreTouches: false });
    expect(mockPage.lastProps?.onMessage).toBeUndefined();

    // The argument is the event's `loading` flag: true is an end that isn't final, so the spinner
    // has to stay.
    await act(() => mockPage.emitLoadEnd(true));
    expect(loader()).toBeOnTheScreen();
    await act(() => mockPage.emitLoadEnd(false));
    expect(loader()).not.toBeOnTheScreen();

    await act(() => mockPage.emitLoadError());
    expect(error()).toBeOnTheScreen();
    // The new query alone makes a new address, which is enough to drop the error and wait again.
    await rerender(<WebsitePreview url={`${SITE}preview?a=2`} />);
    expect(error()).not.toBeOnTheScreen();
    expect(loader()).toBeOnTheScreen();
  });

  it.each([
    ['a relative address (no slug)', 'preview?themeToken=th&mode=full'],
    ['another site', 'https://evil.test/preview'],
    ['another business', 'http://localhost:8080/api/booking-sites/other/preview'],
  ])('shows the error for %s, loading nothing', async (_, url) => {
    // Earlier tests leave their props behind; after this reset, `undefined` proves that no web
    // view was rendered.
    mockPage.lastProps = undefined;
    await renderWithProviders(<WebsitePreview url={url} />);
    expect(error()).toBeOnTheScreen();
    expect(mockPage.lastProps).toBeUndefined();
  });

  it('opens links away from the site in the browser, keeping the site in the view', async () => {
    await renderWithProviders(<WebsitePreview url={`${SITE}preview`} />);
    // The returned boolean tells the web view whether to go on; only the refused link may reach
    // the list of opened ones.
    expect(mockPage.lastProps?.onShouldStartLoad?.(`${SITE}book`)).toBe(true);
    expect(mockPage.lastProps?.onShouldStartLoad?.('https://instagram.test/zinnia')).toBe(false);
    expect(mockOpened).toEqual(['https://instagram.test/zinnia']);
  });

  it('with interactions off takes no touches; its button opens the full preview', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<WebsitePreview url={`${SITE}preview`} disableInteractions onPress={onPress} />);
    expect(mockPage.lastProps?.ignoreTouches).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Open Full Preview' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('publishing from the preview', () => {
  const theme = (themeID: string) => ({ themeID, paletteID: 'p', fontSetID: 'f' }) as WebsiteThemeSelection;
  // The last column is the expected `disabled`. Only the theme's id is compared: a different
  // palette on the published theme still leaves the button off, while pending changes turn it on.
  it.each([
    ['the published theme, nothing pending', theme('a'), theme('a'), false, true],
    ['the published theme with another palette, nothing pending', theme('a'), { ...theme('a'), paletteID: 'q' }, false, true],
    ['the published theme while changes are pending', theme('a'), theme('a'), true, false],
    ['another theme', theme('a'), theme('b'), false, false],
    ['no current theme', undefined, theme('a'), false, false],
  ])('%s', (_, persistedTheme, themeForPreview, hasUnpublishedChanges, disabled) => {
    expect(getIsPublishButtonDisabled({ persistedTheme, themeForPreview, hasUnpublishedChanges })).toBe(disabled);
  });

  it('while publishing shows only its indicator and takes no press', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<WebsitePublishButton onPress={onPress} loading />);
    expect(screen.queryByText('Publish')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Publishing website changes. Waiting ...')).toBeOnTheScreen();
    // The role is enough to find the button here, since its name changes while it is loading.
    await fireEvent.press(screen.getByRole('button'));
    await rerender(<WebsitePublishButton onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    // One check covers both presses, the one while loading and the one while disabled. The enabled
    // press after it shows that the handler does work.
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<WebsitePublishButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
