/*
 * Draws the bar above the home's list from callbacks its parent passes in, and holds no state of
 * its own. The layout has two forms: on a phone the logo and the buttons share a row, while on
 * other devices the logo is laid across the full width behind the same buttons.
 */
import { memo } from 'react';
import { Platform, View } from 'react-native';

import { ProductLogo } from '@/app/brand';
import { IconButton, Text, useResponsiveLayout, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { homeDictionary as texts } from '../sections/homeDictionary';
import { getHomeScreenHeaderStyles } from './HomeStyles';

export type HomeScreenHeaderProps = {
  onHelpPress: () => void;
  onSettingsPress: () => void;
  /** The browser's stand-in for pulling the list down. */
  onRefreshPress?: () => void;
  /**
   * Disables just the refresh button, so a second press can't start another reload while one runs;
   * help and settings stay usable.
   */
  isRefreshing?: boolean;
};

/** The logo on the left (centred on a tablet), help and settings on the right. */
export const HomeScreenHeader = memo(function HomeScreenHeader({
  onHelpPress,
  onSettingsPress,
  onRefreshPress,
  isRefreshing = false,
}: HomeScreenHeaderProps) {
  const styles = useZinniaThemedStyles(getHomeScreenHeaderStyles);
  const { theme } = useZinniaTheme();
  // The tablet style takes the logo out of the row and stretches it from edge to edge to centre
  // it. It then overlaps the buttons' area, which is why the logo ignores touches, and the buttons
  // stay right through their automatic left margin.
  const isTablet = useResponsiveLayout().deviceType !== 'phone';
  return (
    <View style={styles.header}>
      <View style={[styles.logo, isTablet && styles.logoOnTablet]} pointerEvents="none">
        <ProductLogo size={theme.sizesAndShapes.mediumIconSize} centerColor={theme.colors.surfacePrimary} />
        <Text bold size="Lg">
          {texts.productName}
        </Text>
      </View>
      <View style={styles.buttons}>
        {Platform.OS === 'web' && onRefreshPress ? (
          <IconButton
            iconName="refresh"
            size="small"
            appearance="transparent"
            accessibilityLabel={texts.refresh}
            disabled={isRefreshing}
            onPress={onRefreshPress}
          />
        ) : null}
        <IconButton iconName="question-line" size="small" appearance="transparent" accessibilityLabel={texts.help} onPress={onHelpPress} />
        <IconButton
          iconName="settings-3-line"
          size="small"
          appearance="transparent"
          accessibilityLabel={texts.settings}
          onPress={onSettingsPress}
        />
      </View>
    </View>
  );
});
