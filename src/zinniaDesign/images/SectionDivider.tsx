import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getListSpaceDividerStyles, getSectionDividerStyle, type SectionDividerType } from './SectionDividerStyles';

export type SectionDividerProps = ViewProps & { type?: SectionDividerType };

/** Separates sections of a screen with a hairline, a thick band or an invisible gap. */
export function SectionDivider({ type = 'minor', style, ...viewProps }: SectionDividerProps) {
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...viewProps}
      style={[getSectionDividerStyle(theme, type, width), style]}
    />
  );
}

/** The fixed gap between two cards of a list. */
export function ListSpaceDivider() {
  const styles = useZinniaThemedStyles(getListSpaceDividerStyles);
  return <View style={styles.gap} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}
