/*
 * Publishes an accent colour through the repository and reads it back, so both the answer to the
 * change and a later read must name the new colour. The theme, palette and font ids are sent as
 * they stand, and the colour is picked by a different name, so an unchanged one cannot pass.
 */
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { AccentColors, toWebsiteAccentColor } from '../theme/accentColors';
import { WebsiteThemeRepository } from './WebsiteThemeApi';

setupLocalBackend();
signInStudioOwnerForEachTest();

test('publishing with an accent colour sends its gradient and colour, and the answer names that colour', async () => {
  const published = await WebsiteThemeRepository.getPublishedWebsiteTheme();
  const other = toWebsiteAccentColor(AccentColors.find((entry) => entry.name !== published.accentColor.name)!);
  const change = { salonToken: published.salonToken, newThemeID: published.themeID, newPaletteID: published.paletteID, newFontSetID: published.fontSetID };
  const next = await WebsiteThemeRepository.changeCurrentWebsiteTheme(change, other);
  expect(next.accentColor).toEqual(other);
  expect((await WebsiteThemeRepository.getPublishedWebsiteTheme()).accentColor).toEqual(other);
});
