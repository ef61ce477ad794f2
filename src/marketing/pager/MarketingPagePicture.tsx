import type { StyleProp, ViewStyle } from 'react-native';

import { MessagePicture, PortraitPicture, useZinniaTheme } from '@/zinniaDesign';

export type MarketingPageKind = 'message' | 'portrait';

/** One page's picture of the marketing covers and intros, filling its box, in the theme's colours. */
export function MarketingPagePicture({ kind, style, testID }: { kind: MarketingPageKind; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { theme } = useZinniaTheme();
  const Picture = kind === 'message' ? MessagePicture : PortraitPicture;
  return <Picture width="100%" height="100%" style={style} testID={testID} accentColor={theme.colors.contentAccent} color={theme.colors.contentPrimary} />;
}
