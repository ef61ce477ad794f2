import { StyleSheet } from 'react-native';

import { SegmentScreen } from '@/core/analytics';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { trackUserSelectedWebsiteCustomizationOption } from '../analytics/websiteThemeAnalytics';
import { useWebsiteSettingsThemes } from '../editor/WebsiteSettingsProvider';
import { Tile } from '../themePicker/Tile';
import { useTrackUserViewedThemeTab } from '../themeSettings/themeTabFocus';
import { PickersDictionary as texts } from './PickersDictionary';
import { PickerScreenFrame } from './PickerScreenFrame';

/** A font set's description: the text before its first blank as a heading, the rest below. */
export function splitFontDescription(description: string): { heading: string; rest: string } {
  const text = description.trim();
  const blank = text.search(/\s/);
  if (blank < 0) return { heading: text, rest: '' };
  return { heading: text.slice(0, blank), rest: text.slice(blank).trim() };
}

/** The "Font" tab: the selected theme's font sets. */
export function SelectWebsiteFontScreen() {
  useTrackUserViewedThemeTab(SegmentScreen.SELECT_WEBSITE_THEME);
  const { data, methods } = useWebsiteSettingsThemes();
  const theme = data.selectedTheme;
  const fontSets = theme?.fontSets ?? [];
  return (
    <PickerScreenFrame
      header={texts.fontHeader}
      bottomRoom={100}
      loading={data.loading || !data.currentTheme}
      empty={fontSets.length === 0 ? texts.noFonts : undefined}
      label={texts.fontHeader}
    >
      {fontSets.map((fontSet) => {
        const { heading, rest } = splitFontDescription(fontSet.description || fontSet.name);
        return (
          <Tile
            key={fontSet.id}
            testID={`font-tile:${fontSet.id}`}
            selected={fontSet.id === data.currentTheme?.fontSetID}
            accessibilityLabel={texts.font(fontSet.name)}
            style={styles.tile}
            onPress={() => {
              trackUserSelectedWebsiteCustomizationOption({
                themeName: theme?.name ?? '',
                option: 'font_package',
                optionName: fontSet.name,
                optionValue: fontSet.id,
              });
              methods.changeFontSet(fontSet);
            }}
          >
            <Text size="3XL" bold color={Colors.white}>
              {heading}
            </Text>
            {rest ? <Text color={Colors.white}>{rest}</Text> : null}
          </Tile>
        );
      })}
    </PickerScreenFrame>
  );
}

const styles = StyleSheet.create({
  tile: { height: 120, justifyContent: 'center', gap: 4 },
});
