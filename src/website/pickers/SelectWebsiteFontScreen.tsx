/*
 * Feeds the selected theme's font sets to FontPicker inside PickerScreenFrame. Font tiles load web
 * pages, so the list is held back until the tab has had focus once; after that, losing focus does
 * not take it away. A press is reported to analytics and then handed to changeFontSet.
 */
import { useState } from 'react';

import { SegmentScreen } from '@/core/analytics';

import { trackUserSelectedWebsiteCustomizationOption } from '../analytics/websiteThemeAnalytics';
import { useWebsiteSettingsThemes } from '../editor/WebsiteSettingsProvider';
import { useIsThemeTabFocused, useTrackUserViewedThemeTab } from '../themeSettings/themeTabFocus';
import { FontPicker } from './FontPicker';
import { PickersDictionary, SelectWebsiteFontDictionary } from './PickersDictionary';
import { PickerScreenFrame } from './PickerScreenFrame';

/** The "Font" tab: the selected theme's font pairings, each a live sample of the site. */
export function SelectWebsiteFontScreen() {
  useTrackUserViewedThemeTab(SegmentScreen.SELECT_WEBSITE_THEME);
  const { data, methods } = useWebsiteSettingsThemes();
  const focused = useIsThemeTabFocused();
  // The samples load once, when the tab is first shown, and stay loaded while the editor is open.
  const [shown, setShown] = useState(focused);
  // Setting state during render makes React render this component again at once, and the !shown
  // test stops that after one pass. Nothing sets shown back to false.
  if (focused && !shown) setShown(true);
  const theme = data.selectedTheme;
  // Without a selected theme the list is empty. The frame looks at loading before empty, so the
  // noFonts text waits until loading is over.
  const fontSets = theme?.fontSets ?? [];
  return (
    <PickerScreenFrame
      header={SelectWebsiteFontDictionary.SELECT_FONT_HEADER}
      bottomSpacer={100}
      loading={data.loading || !data.currentTheme}
      empty={fontSets.length === 0 ? PickersDictionary.noFonts : undefined}
    >
      {() =>
        shown ? (
          <FontPicker
            fonts={fontSets}
            selectedFontID={data.currentTheme?.fontSetID}
            accessibilityLabel={SelectWebsiteFontDictionary.ACCESSIBILITY.FONT_PICKER}
            onFontSelected={(fontSet) => {
              trackUserSelectedWebsiteCustomizationOption({
                themeName: theme?.name ?? '',
                option: 'font_package',
                optionName: fontSet.name,
                optionValue: fontSet.id,
              });
              methods.changeFontSet(fontSet);
            }}
          />
        ) : null
      }
    </PickerScreenFrame>
  );
}
