import { StyleSheet, View } from 'react-native';

import { SegmentScreen } from '@/core/analytics';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { trackUserSelectedWebsiteCustomizationOption } from '../analytics/websiteThemeAnalytics';
import { useSelectedAccentColor, useWebsiteSettingsThemes } from '../editor/WebsiteSettingsProvider';
import { AccentColors, isSameColor, toWebsiteAccentColor } from '../theme/accentColors';
import { Tile } from '../themePicker/Tile';
import { useTrackUserViewedThemeTab } from '../themeSettings/themeTabFocus';
import { PickersDictionary as texts } from './PickersDictionary';
import { PickerScreenFrame } from './PickerScreenFrame';

/** The "Accent" tab: the 29 accent colours, the current one marked. */
export function SelectWebsiteColorScreen() {
  useTrackUserViewedThemeTab(SegmentScreen.WEBSITE_ACCENT_COLOR);
  const { data, methods } = useWebsiteSettingsThemes();
  const { selectedAccentColor } = useSelectedAccentColor();
  return (
    <PickerScreenFrame header={texts.colorHeader} bottomRoom={180} loading={data.loading || !data.currentTheme} label={texts.colorHeader}>
      {AccentColors.map((entry) => (
        <Tile
          key={entry.name}
          testID={`accent-tile:${entry.name}`}
          selected={isSameColor(entry.secondary, selectedAccentColor.secondary)}
          accessibilityLabel={texts.accent(entry.name)}
          style={styles.tile}
          onPress={() => {
            trackUserSelectedWebsiteCustomizationOption({
              themeName: data.selectedTheme?.name ?? '',
              option: 'accent_color',
              optionName: entry.name,
              optionValue: entry.secondary,
            });
            methods.changeAccentColor(toWebsiteAccentColor(entry));
          }}
        >
          <View style={styles.swatches}>
            {entry.primary.colors.map((color, index) => (
              <View key={`${color}-${index}`} style={[styles.swatch, { backgroundColor: color }]} />
            ))}
          </View>
          <Text bold color={Colors.white}>
            {entry.name}
          </Text>
        </Tile>
      ))}
    </PickerScreenFrame>
  );
}

const styles = StyleSheet.create({
  tile: { height: 72, flexDirection: 'row', alignItems: 'center', gap: 16 },
  swatches: { flexDirection: 'row' },
  swatch: { width: 32, height: 32, borderRadius: 16, marginRight: -8, borderWidth: 1, borderColor: Colors.white },
});
