import type { ZinniaTheme } from '../theme/themes';

/** The widest a screen's lists and forms run on a tablet: lines stay short enough to read. */
export const READABLE_CONTENT_MAX_WIDTH = 720;

export function getThemedAppStyle({ colors }: ZinniaTheme) {
  return {
    screen: { flex: 1, flexGrow: 1, backgroundColor: colors.surfacePrimary },
    readableColumn: { flex: 1, width: '100%' as const, maxWidth: READABLE_CONTENT_MAX_WIDTH, alignSelf: 'center' as const },
  };
}
