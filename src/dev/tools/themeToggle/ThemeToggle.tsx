/*
 * Shows two controlled switches over the app's shared theme. Each takes its checked state from the
 * theme and calls the matching toggle, so there is no local copy to drift from the theme in force.
 * The rows are styled by the same theme, so they restyle along with the rest.
 */
import { View } from 'react-native';

import { Toggle } from '@/zinniaDesign/selectionControls';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ThemeToggleDictionary as texts } from './ThemeToggleDictionary';
import { getThemeToggleStyles } from './ThemeToggleStyles';

/** Switches the app's own theme for this run: dark or light, and the token generation. */
export function ThemeToggle() {
  const { theme, toggleTheme, toggleRebrand } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemeToggleStyles);
  return (
    <View>
      <Toggle
        style={styles.row}
        label={texts.darkMode}
        contentPosition="left"
        checked={theme.mode === 'dark'}
        toggleState={toggleTheme}
        accessibilityLabel={texts.themeToggle}
      />
      <Toggle
        style={styles.row}
        label={texts.rebrand}
        contentPosition="left"
        checked={theme.version === 'v2'}
        toggleState={toggleRebrand}
        accessibilityLabel={texts.rebrandToggle}
      />
    </View>
  );
}
