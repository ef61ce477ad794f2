import { FlatListItem as ListItem } from '@/zinniaDesign/listItems';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { ThemeToggleDictionary as texts } from './ThemeToggleDictionary';

/** Switches the app's own theme for this run: dark or light, and the token generation. */
export function ThemeToggle() {
  const { theme, toggleTheme, toggleRebrand } = useZinniaTheme();
  return (
    <>
      <ListItem
        label={texts.darkMode}
        withSuffix={false}
        trailingItem={
          <Toggle
            contentPosition="left"
            checked={theme.mode === 'dark'}
            toggleState={toggleTheme}
            accessibilityLabel={texts.themeToggle}
          />
        }
      />
      <ListItem
        label={texts.rebrand}
        withSuffix={false}
        trailingItem={
          <Toggle
            contentPosition="left"
            checked={theme.version === 'v2'}
            toggleState={toggleRebrand}
            accessibilityLabel={texts.rebrandToggle}
          />
        }
      />
    </>
  );
}
