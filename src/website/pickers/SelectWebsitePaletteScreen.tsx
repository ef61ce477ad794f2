/*
 * Connects the selected theme's palettes to PalettePicker inside PickerScreenFrame. Two sources
 * meet here: the choices come from selectedTheme, the marked one from the paletteID of
 * currentTheme. A press is reported to analytics and then handed to changeColorPalette.
 */
import { SegmentScreen } from '@/core/analytics';

import { trackUserSelectedWebsiteCustomizationOption } from '../analytics/websiteThemeAnalytics';
import { useWebsiteSettingsThemes } from '../editor/WebsiteSettingsProvider';
import { useTrackUserViewedThemeTab } from '../themeSettings/themeTabFocus';
import { PalettePicker } from './PalettePicker';
import { PickersDictionary, SelectWebsitePaletteDictionary } from './PickersDictionary';
import { PickerScreenFrame } from './PickerScreenFrame';

/** The "Palette" tab: the selected theme's palettes. */
export function SelectWebsitePaletteScreen() {
  useTrackUserViewedThemeTab(SegmentScreen.SELECT_WEBSITE_THEME);
  const { data, methods } = useWebsiteSettingsThemes();
  const theme = data.selectedTheme;
  // No selected theme means no palettes, which the frame answers with the noPalettes text, but
  // only after loading has ended.
  const palettes = theme?.palettes ?? [];
  return (
    <PickerScreenFrame
      header={SelectWebsitePaletteDictionary.SELECT_PALETTE_HEADER}
      bottomSpacer={180}
      loading={data.loading || !data.currentTheme}
      empty={palettes.length === 0 ? PickersDictionary.noPalettes : undefined}
    >
      {(containerWidth) => (
        <PalettePicker
          palettes={palettes}
          selectedPaletteID={data.currentTheme?.paletteID}
          containerWidth={containerWidth}
          onPaletteSelected={(palette) => {
            // The value reported is the palette's colour as it stands, so either a colour text or
            // a gradient object.
            trackUserSelectedWebsiteCustomizationOption({
              themeName: theme?.name ?? '',
              option: 'color_palette',
              optionName: palette.name,
              optionValue: palette.color,
            });
            methods.changeColorPalette(palette);
          }}
        />
      )}
    </PickerScreenFrame>
  );
}
