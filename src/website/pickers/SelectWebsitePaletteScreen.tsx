import { StyleSheet, View } from 'react-native';

import { SegmentScreen } from '@/core/analytics';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { trackUserSelectedWebsiteCustomizationOption } from '../analytics/websiteThemeAnalytics';
import { useWebsiteSettingsThemes } from '../editor/WebsiteSettingsProvider';
import { Tile } from '../themePicker/Tile';
import { useTrackUserViewedThemeTab } from '../themeSettings/themeTabFocus';
import { PickersDictionary as texts } from './PickersDictionary';
import { PickerScreenFrame } from './PickerScreenFrame';

/** The "Palette" tab: the selected theme's palettes, each with its swatch. */
export function SelectWebsitePaletteScreen() {
  useTrackUserViewedThemeTab(SegmentScreen.SELECT_WEBSITE_THEME);
  const { data, methods } = useWebsiteSettingsThemes();
  const theme = data.selectedTheme;
  const palettes = theme?.palettes ?? [];
  return (
    <PickerScreenFrame
      header={texts.paletteHeader}
      bottomRoom={180}
      loading={data.loading || !data.currentTheme}
      empty={palettes.length === 0 ? texts.noPalettes : undefined}
      label={texts.paletteHeader}
    >
      {palettes.map((palette) => (
        <Tile
          key={palette.id}
          testID={`palette-tile:${palette.id}`}
          selected={palette.id === data.currentTheme?.paletteID}
          accessibilityLabel={texts.palette(palette.name)}
          style={styles.tile}
          onPress={() => {
            trackUserSelectedWebsiteCustomizationOption({
              themeName: theme?.name ?? '',
              option: 'color_palette',
              optionName: palette.name,
              optionValue: palette.color,
            });
            methods.changeColorPalette(palette);
          }}
        >
          <View style={[styles.swatch, { backgroundColor: palette.color || Colors.trout }]} />
          <Text bold color={Colors.white}>
            {palette.name}
          </Text>
        </Tile>
      ))}
    </PickerScreenFrame>
  );
}

const styles = StyleSheet.create({
  tile: { height: 88, flexDirection: 'row', alignItems: 'center', gap: 16 },
  swatch: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: Colors.white },
});
