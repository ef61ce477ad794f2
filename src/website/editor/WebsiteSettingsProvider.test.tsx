/*
 * Drives the real provider through its public hooks, against the local back end, and checks both
 * sides of each action. A test renders the editor, waits for the first load, changes the selection
 * through the provider's methods and reads the outcome from the re-rendered data. Publishing tests
 * also look at the recorded writes, the stored salon theme and the salon preferences, since a
 * theme and an accent colour are stored by separate writes that can succeed or fail on their own.
 * Some tests alter the stored preferences directly, to stand for a change made outside the editor.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getSalonPreferencesSelector } from '@/settings';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';
import { renderHookWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { salonPreferencesOf } from '../../../local-backend/features/settings';
import { salonThemeOf, websiteState } from '../../../local-backend/features/website/websiteState';
import { WebsiteThemePublishError } from '../api/WebsiteThemeApi';
import { AccentColors, toWebsiteAccentColor } from '../theme/accentColors';
import type { WebsiteTheme } from '../theme/websiteThemeTypes';
import { describePublishFailure } from './publishFailure';
import { useSelectedAccentColor, useWebsiteSettingsThemes, useWebsiteThemes, WebsiteSettingsProvider } from './WebsiteSettingsProvider';

setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
/**
 * Finds a table entry by its exact name and turns it into the form the editor's methods take. The
 * assertion hides a misspelt name from the type checker, so the name must match the table.
 */
const accent = (name: string) => toWebsiteAccentColor(AccentColors.find((entry) => entry.name === name)!);

/**
 * Gathers data, methods, the ordered list and the accent in one hook, so that a single render
 * result shows them all from the same moment.
 */
function useEditor() {
  return { ...useWebsiteSettingsThemes(), list: useWebsiteThemes(), selectedAccent: useSelectedAccentColor().selectedAccentColor };
}

/**
 * Renders the editor inside the test providers and hands out their store as well, so a test can
 * check what publishing put into Redux.
 */
async function renderEditor() {
  const providers = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <WebsiteSettingsProvider>{children}</WebsiteSettingsProvider>
    </providers.wrapper>
  );
  const hook = await renderHookWithProviders(useEditor, { wrapper });
  // Changes made before the published theme is known are dropped without an error, so no test may
  // act until this first load has ended.
  await waitFor(() => expect(hook.result.current.data.loading).toBe(false));
  return { ...hook, store: providers.store };
}

/**
 * Looks the theme up in the latest render each time it is called; it works only once the catalogue
 * is loaded.
 */
const themeOf = (result: { current: ReturnType<typeof useEditor> }, id: string) => result.current.data.themes![id] as WebsiteTheme;
/**
 * The wrapper is new on each call, but the row inside comes straight from salonPreferencesOf. A
 * test below assigns to that row and expects the editor to read the new value, so it depends on
 * getting the stored object itself.
 */
const preferences = () => ({ [ZINNIA]: [salonPreferencesOf(ZINNIA)] });

describe('the editor state', () => {
  it('offers the available themes, legacy first, over the published theme and its accent colour', async () => {
    const { result } = await renderEditor();
    expect(result.current.list?.map((theme) => theme.name)).toEqual(['Classic', 'Boutique', 'Aurora', 'Meridian']);
    expect(themeOf(result, 'th-aurora').palettes.map((palette) => palette.name)).toEqual(['Dawn', 'Dusk']);
    expect(result.current.data.currentTheme).toMatchObject({ themeID: 'th-classic', paletteID: 'pl-classic-ivory', accentColor: { name: 'Teased To Meet You' } });
    expect(result.current.data.selectedTheme?.name).toBe('Classic');
    expect(result.current.data.hasUnpublishedChanges).toBe(false);
  });

  it('moves the unpublished theme and drops it when it equals the published one again', async () => {
    const { result } = await renderEditor();
    // Keeping this object across renders works because its callbacks read current values through
    // refs and state updaters, not from the render that made them.
    const { methods } = result.current;
    await act(async () => methods.changeColorPalette(themeOf(result, 'th-classic').palettes[1]!));
    expect(result.current.data.hasUnpublishedChanges).toBe(true);
    // The first palette is the published one, so all four compared values match again and the
    // unpublished theme becomes undefined instead of staying as an equal copy.
    await act(async () => methods.changeColorPalette(themeOf(result, 'th-classic').palettes[0]!));
    expect(result.current.data.hasUnpublishedChanges).toBe(false);

    // The same colour as the published one is no change.
    await act(async () => methods.changeAccentColor(accent('Teased To Meet You')));
    expect(result.current.data.hasUnpublishedChanges).toBe(false);

    // Choosing the published theme again, with its defaults as published, makes nothing.
    await act(async () => methods.changeTheme(themeOf(result, 'th-classic')));
    expect(result.current.data.hasUnpublishedChanges).toBe(false);

    await act(async () => methods.changeTheme(themeOf(result, 'th-aurora')));
    // Only the theme was chosen; the Dawn palette and the modern fonts come from the entries that
    // Aurora marks as default.
    expect(result.current.data.currentTheme).toMatchObject({ themeID: 'th-aurora', paletteID: 'pl-aurora-dawn', fontSetID: 'fs-aurora-modern' });
    await act(async () => methods.changeColorPalette(themeOf(result, 'th-aurora').palettes[1]!));
    // The same theme again changes nothing, not even the palette chosen since.
    await act(async () => methods.changeTheme(themeOf(result, 'th-aurora')));
    // Had the second choice of Aurora been applied, its default would have put Dawn back in place
    // of Dusk.
    expect(result.current.data.currentTheme?.paletteID).toBe('pl-aurora-dusk');

    // A theme without defaults keeps the published palette and fonts.
    await act(async () => methods.changeTheme(themeOf(result, 'th-meridian')));
    // The fallback is the published palette, not the one in use just before: the selection held
    // Dusk, yet the result is the ivory of the published Classic theme.
    expect(result.current.data.currentTheme).toMatchObject({ themeID: 'th-meridian', paletteID: 'pl-classic-ivory', fontSetID: 'fs-classic-sans' });
  });

  it('publishes both writes once and copies the accent into the older preferences slice', async () => {
    const { result, store } = await renderEditor();
    await act(async () => result.current.methods.changeTheme(themeOf(result, 'th-aurora')));
    await act(async () => result.current.methods.changeAccentColor(accent('Emerald Envy')));
    // Both calls are made inside one act, with no render between them, so the guard against a
    // second publish cannot depend on React state.
    let first: Promise<void> | undefined;
    await act(async () => {
      first = result.current.methods.publishChanges();
      // A second press while the first runs joins it.
      const second = result.current.methods.publishChanges();
      await Promise.all([first, second]);
    });
    // One entry of each kind proves that the second press sent nothing. The kinds are sorted
    // because the order of the two writes is not part of what is tested.
    expect(websiteState().writes.map((write) => write.kind).sort()).toEqual(['accent', 'theme']);
    expect(salonThemeOf(ZINNIA)).toEqual({ theme_token: 'th-aurora', palette_token: 'pl-aurora-dawn', font_set_token: 'fs-aurora-modern' });
    expect(preferences()[ZINNIA]![0]).toMatchObject({ brand_color_override_secondary: '#01865D' });
    expect(result.current.data.hasUnpublishedChanges).toBe(false);
    expect(result.current.data.currentTheme).toMatchObject({ themeID: 'th-aurora', accentColor: { name: 'Emerald Envy' } });
    expect(getSalonPreferencesSelector(store.getState())).toMatchObject({ brand_color_override_secondary: '#01865D' });
  });

  it('reads a stored pair in lower case as its entry and writes it back as it was when the accent is kept', async () => {
    // Has to be stored before the editor is rendered, so that the first read already finds the
    // lower-case value.
    preferences()[ZINNIA]![0]!.brand_color_override_secondary = '#ed8277';
    const { result } = await renderEditor();
    expect(result.current.data.currentTheme?.accentColor.name).toBe('Teased To Meet You');
    await act(async () => result.current.methods.changeColorPalette(themeOf(result, 'th-classic').palettes[1]!));
    await act(() => result.current.methods.publishChanges());
    // Only the palette moved, so the stored spelling goes back unchanged; building the pair from
    // the selection could have rewritten its letter case.
    expect(websiteState().writes.find((write) => write.kind === 'accent')?.body).toMatchObject({ brand_color_override_secondary: '#ed8277' });
  });

  it('read again after the accent was stored elsewhere, drops an unpublished accent that equals it, keeps other changes', async () => {
    const { result } = await renderEditor();
    await act(async () => result.current.methods.changeAccentColor(accent('Miami Vice')));
    expect(result.current.data.hasUnpublishedChanges).toBe(true);
    const miami = AccentColors[0]!;
    // Changes the stored pair without going through the editor, which therefore still holds the
    // old published accent until it reads again.
    Object.assign(salonPreferencesOf(ZINNIA), { brand_color_override_primary: miami.primary, brand_color_override_secondary: miami.secondary });
    await act(async () => result.current.methods.reloadPublishedTheme());
    // The reload method returns nothing to await, so the test waits for the new published accent
    // to show up.
    await waitFor(() => expect(result.current.data.publishedTheme?.accentColor.name).toBe('Miami Vice'));
    expect(result.current.data.hasUnpublishedChanges).toBe(false);

    // A palette change stays a change when the accent is read again.
    await act(async () => result.current.methods.changeColorPalette(themeOf(result, 'th-classic').palettes[1]!));
    await act(async () => result.current.methods.reloadPublishedTheme());
    await waitFor(() => expect(result.current.data.hasUnpublishedChanges).toBe(true));
    expect(result.current.data.currentTheme?.paletteID).toBe('pl-classic-slate');
  });

  it('re-reads after one of the two writes fails, says what was saved and keeps the changes', async () => {
    const { result } = await renderEditor();
    await act(async () => result.current.methods.changeTheme(themeOf(result, 'th-boutique')));
    await act(async () => result.current.methods.changeAccentColor(accent('Emerald Envy')));
    // Lets the theme write through and fails the accent write, which gives the partly published
    // case.
    websiteState().failNextWrite = 'accent';
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so that act finishes normally and the error can be
      // examined afterwards.
      failure = await result.current.methods.publishChanges().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(WebsiteThemePublishError);
    expect(describePublishFailure(failure).message).toMatch(/theme, palette and font are live, but the accent colour was not saved/);
    // The theme write is on the back end and read again; the unpublished selection stays.
    await waitFor(() => expect(result.current.data.publishedTheme?.themeID).toBe('th-boutique'));
    // Published is now Boutique with the old accent, while the selection has Emerald Envy; the two
    // still differ, so the re-read does not clear the selection.
    expect(result.current.data.hasUnpublishedChanges).toBe(true);
    expect(result.current.data.currentTheme).toMatchObject({ themeID: 'th-boutique', accentColor: { name: 'Emerald Envy' } });
    expect(result.current.data.publishingWebsiteThemeChanges).toBe(false);
  });

  it("shows the back end's refusal of a theme without defaults and keeps the changes", async () => {
    const { result } = await renderEditor();
    await act(async () => result.current.methods.changeTheme(themeOf(result, 'th-meridian')));
    let failure: unknown;
    await act(async () => {
      failure = await result.current.methods.publishChanges().catch((error: unknown) => error);
    });
    // Meridian has no default palette, so the publish sends it with the ivory palette of Classic.
    // The back end's sentence about that must reach the owner's message.
    expect(describePublishFailure(failure).message).toMatch(/The palette is not one of Meridian's/);
    expect(result.current.data.currentTheme?.themeID).toBe('th-meridian');
    expect(salonThemeOf(ZINNIA)?.theme_token).toBe('th-classic');
  });

  it('reads the settings for a member without the website right, whose publish the back end refuses', async () => {
    // Replaces the owner's session before anything is rendered, so both the reads and the publish
    // run as this member.
    await signInWithSessions({ userGuid: 'usr-0003', businesses: [{ businessToken: ZINNIA, token: 'biz-priya' }] });
    const { result } = await renderEditor();
    expect(result.current.data.loadFailed).toBe(false);
    await act(async () => result.current.methods.changeTheme(themeOf(result, 'th-boutique')));
    let failure: unknown;
    await act(async () => {
      failure = await result.current.methods.publishChanges().catch((error: unknown) => error);
    });
    expect(failure).toBeDefined();
    // A salon with no stored theme row counts as unchanged too, hence the fallback.
    expect(salonThemeOf(ZINNIA)?.theme_token ?? 'th-classic').toBe('th-classic');
  });
});
