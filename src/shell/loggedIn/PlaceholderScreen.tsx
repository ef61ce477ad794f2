import { View } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { PlaceholderScreenDictionary as texts } from './PlaceholderScreenDictionary';
import { getPlaceholderScreenStyles } from './PlaceholderScreenStyles';

/** Stands in for the screens of a part of the app that is not built yet. */
export function PlaceholderScreen({
  title,
  hasBottomBar = false,
}: {
  title: string;
  hasBottomBar?: boolean;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPlaceholderScreenStyles);
  return (
    <Screen hasBottomBar={hasBottomBar} testID={`placeholder-screen:${title}`}>
      {/* A tab has nowhere to go back to; a pushed placeholder goes back to the screen that opened it. */}
      {hasBottomBar ? null : <NavBar showBack />}
      <View style={styles.content}>
        <Text size="Lg" bold accessibilityRole="header">
          {title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.comingSoon}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.message}>
          {texts.message(title)}
        </Text>
      </View>
    </Screen>
  );
}

/** A route component that shows the placeholder under a fixed title. */
export function placeholderScreenFor(title: string, options: { hasBottomBar?: boolean } = {}) {
  function Placeholder() {
    return <PlaceholderScreen title={title} hasBottomBar={options.hasBottomBar} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
