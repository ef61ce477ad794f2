/*
 * Fills the accent tab by joining the editor's theme data to AccentColorPicker. PickerScreenFrame
 * measures the page and calls the child function with the usable width once a theme is there. A
 * press is reported to analytics first and then passed to the editor; the mark follows
 * useSelectedAccentColor, not state kept here.
 */
import { SegmentScreen } from '@/core/analytics';

import { trackUserSelectedWebsiteCustomizationOption } from '../analytics/websiteThemeAnalytics';
import { useSelectedAccentColor, useWebsiteSettingsThemesData } from '../editor/WebsiteSettingsProvider';
import { AccentColors } from '../theme/accentColors';
import { useTrackUserViewedThemeTab } from '../themeSettings/themeTabFocus';
import { AccentColorPicker, useUpdateSelectedAccentColor } from './AccentColorPicker';
import { SelectWebsiteColorDictionary } from './PickersDictionary';
import { PickerScreenFrame } from './PickerScreenFrame';

/** The "Accent" tab: the 29 accent colours, the current one marked (the first while the theme has none). */
export function SelectWebsiteColorScreen() {
  useTrackUserViewedThemeTab(SegmentScreen.WEBSITE_ACCENT_COLOR);
  const data = useWebsiteSettingsThemesData();
  const { selectedAccentColor } = useSelectedAccentColor();
  const { updateSelectedAccentColor } = useUpdateSelectedAccentColor();
  // A missing currentTheme counts as loading too, so the grid waits for it. No empty text is
  // passed, since the colours come from a fixed table and not from the theme.
  return (
    <PickerScreenFrame header={SelectWebsiteColorDictionary.SELECT_ACCENT_COLOR_HEADER} bottomSpacer={180} loading={data.loading || !data.currentTheme}>
      {(containerWidth) => (
        <AccentColorPicker
          accentColors={AccentColors}
          selectedAccentColor={selectedAccentColor}
          containerWidth={containerWidth}
          onAccentColorSelected={(entry) => {
            // The selected theme may be absent, and the report then carries an empty theme name.
            trackUserSelectedWebsiteCustomizationOption({
              themeName: data.selectedTheme?.name ?? '',
              option: 'accent_color',
              optionName: entry.name,
              optionValue: entry.secondary,
            });
            updateSelectedAccentColor(entry);
          }}
        />
      )}
    </PickerScreenFrame>
  );
}
