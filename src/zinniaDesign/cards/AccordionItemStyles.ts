/*
 * Builds the accordion item's styles from the theme, with the disabled look decided up front.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export const getAccordionItemStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, isDisabled: boolean) => {
  // Shared by the texts and the chevron so they grey together; the component reads `chevron.color`
  // and passes it to the icon as a prop.
  const contentColor = isDisabled ? colors.contentDisabled : colors.contentPrimary;
  return StyleSheet.create({
    root: { backgroundColor: colors.controlBackground },
    rootPressed: { backgroundColor: colors.controlBackgroundPressed },
    header: { padding: s.space6x },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    bodyContainer: { paddingBottom: s.space6x },
    bodyContents: { paddingHorizontal: s.space6x },
    text: { color: contentColor },
    chevron: { color: contentColor },
  });
};
