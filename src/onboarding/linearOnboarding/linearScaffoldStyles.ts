import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/** The frame of a set-up step: the screen, its content, the footer for its buttons, a growing scroll. */
export const linearScaffoldStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    content: { flex: 1 },
    footer: { paddingHorizontal: theme.sizesAndShapes.space6x },
    container: { flexGrow: 1 },
  });
