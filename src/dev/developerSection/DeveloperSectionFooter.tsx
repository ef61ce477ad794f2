/*
 * Places the theme toggle under the developer section's rows, with margins from the themed styles;
 * the section hands it over as its `footerComponent`.
 */
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ThemeToggle } from '../tools/themeToggle/ThemeToggle';
import { getDeveloperSectionStyles } from './DeveloperSectionStyles';

/** The section's footer: the app theme's two switches. */
export function DeveloperSectionFooter() {
  const styles = useZinniaThemedStyles(getDeveloperSectionStyles);
  return (
    <View style={styles.footer}>
      <ThemeToggle />
    </View>
  );
}
