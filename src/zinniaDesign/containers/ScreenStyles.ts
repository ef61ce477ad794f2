import type { ZinniaTheme } from '../theme/themes';

export function getThemedAppStyle({ colors }: ZinniaTheme) {
  return {
    screen: { flex: 1, flexGrow: 1, backgroundColor: colors.surfacePrimary },
  };
}
