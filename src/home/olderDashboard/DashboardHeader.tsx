/*
 * Draws the top row of the older dashboard: the business switcher at the left, the logo centred
 * over the full width, and the buttons at the right end. It holds no state of its own: presses go
 * straight to the callbacks passed in, and the props decide which buttons show. The right end has
 * either the support chat or the settings button, never both, and in a browser a refresh button
 * can stand before it.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BusinessSwitcherPill } from '@/accounts';
import { ProductLogo } from '@/app/brand';
import { IconButton, Text, type ZinniaTheme, useScreenTitleFocus, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { OlderDashboardDictionary as texts } from './OlderDashboardDictionary';

export type HeaderProps = {
  showChatBot: boolean;
  onBusinessSwitcherPress: () => void;
  onChatBotPress: () => void;
  onSettingsPress: () => void;
  /** The browser's stand-in for pulling the lists down. */
  onRefreshPress?: () => void;
  /**
   * Only disables the refresh button while a refresh runs, so it has no effect where that button
   * is not drawn.
   */
  isRefreshing?: boolean;
};

/**
 * On Android the separate paddingTop wins over paddingVertical for the top edge alone, so the row
 * gets space2x + space3x above and still space2x below.
 */
function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
      ...(Platform.OS === 'android' ? { paddingTop: s.space2x + s.space3x } : null),
    },
    // Laid over the whole row, so the logo stays centred whatever the two ends measure.
    refresh: { marginLeft: 'auto' },
    logo: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      height: '100%',
    },
  });
}

const LOGO_HEIGHT = 20;

/** The business switcher, the product's logo, and the support chat (owners) or the settings. */
export const Header = memo(function Header({
  showChatBot,
  onBusinessSwitcherPress,
  onChatBotPress,
  onSettingsPress,
  onRefreshPress,
  isRefreshing = false,
}: HeaderProps) {
  // The style factory stands outside the component, so its reference stays the same between
  // renders.
  const themed = useZinniaThemedStyles(styles);
  const { theme } = useZinniaTheme();
  const titleRef = useScreenTitleFocus();
  // The logo layer covers the row, so it must ignore pointer events or it could take presses meant
  // for the buttons.
  return (
    <View style={themed.header}>
      <View style={themed.logo} pointerEvents="none" testID="dashboard-logo">
        <ProductLogo size={LOGO_HEIGHT} centerColor={theme.colors.surfacePrimary} />
        {/* The screen's title: keyboard and screen-reader users land here when the tab opens. */}
        <Text bold accessibilityRole="header" ref={titleRef}>
          {texts.logo}
        </Text>
      </View>
      <BusinessSwitcherPill onPress={onBusinessSwitcherPress} />
      {Platform.OS === 'web' && onRefreshPress ? (
        <IconButton
          iconName="refresh"
          size="small"
          appearance="transparent"
          accessibilityLabel={texts.refresh}
          disabled={isRefreshing}
          onPress={onRefreshPress}
          style={themed.refresh}
        />
      ) : null}
      {showChatBot ? (
        <IconButton
          iconName="question-line"
          size="small"
          appearance="transparent"
          accessibilityLabel={texts.chatbot}
          onPress={onChatBotPress}
          testID="dashboard-brain-icon"
        />
      ) : (
        <IconButton
          iconName="settings-3-line"
          size="small"
          appearance="transparent"
          accessibilityLabel={texts.settings}
          onPress={onSettingsPress}
          testID="dashboard-settings"
        />
      )}
    </View>
  );
});
