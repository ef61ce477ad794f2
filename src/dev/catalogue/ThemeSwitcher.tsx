/*
 * Brings two independent controls together in one bar: the switches act on the nearest theme
 * provider, the button on the catalogue toggle context. `StoryBookRoot` supplies the theme and
 * safe-area providers around it, and `StoryBookProvider` the toggle.
 */
import { Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/zinniaDesign/buttons';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { useToggleStorybook } from './storybookToggle';
import { ThemeSwitcherDictionary as texts } from './ThemeSwitcherDictionary';
import { themeSwitcherStyles as styles } from './ThemeSwitcherStyles';

/** The bar over the catalogue: its own dark mode and token generation, and the way back to the app. */
export function ThemeSwitcher() {
  const { isDarkMode, toggleTheme, isNewThemeEnabled, toggleRebrand } = useZinniaTheme();
  const toggleStorybook = useToggleStorybook();
  // The bar pushes its content below the status bar with an empty view of this height instead of
  // padding.
  const { top } = useSafeAreaInsets();
  // The dark-theme text ends in a blank that is kept on screen and trimmed for the accessibility
  // label.
  return (
    <View style={styles.bar} testID="storybook-theme-switcher">
      <View style={{ height: top }} />
      <View style={styles.row}>
        <Text style={styles.label}>{texts.useDarkTheme}</Text>
        <Switch
          value={isDarkMode}
          onValueChange={toggleTheme}
          accessibilityLabel={texts.useDarkTheme.trim()}
        />
        <Text style={styles.label}>{texts.rebrand}</Text>
        <Switch value={isNewThemeEnabled} onValueChange={toggleRebrand} accessibilityLabel={texts.rebrand} />
      </View>
      <View style={styles.buttonRow}>
        <Button size="x-small" onPress={toggleStorybook}>
          {texts.returnToApp}
        </Button>
      </View>
    </View>
  );
}
