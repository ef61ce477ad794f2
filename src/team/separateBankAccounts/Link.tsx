import type { StyleProp, TextStyle } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';
import { safeOpenUrl } from '@/app/links';
import { Text } from '@/zinniaDesign/text';
import { Colors } from '@/zinniaDesign/tokens';

/** A path on the web app's host; a full address stays as it is. */
export function linkAddress(to: string, webAppUrl: string = EnvConstants.WEB_APP_URL): string {
  if (!to.startsWith('/')) return to;
  const { origin } = new URL(webAppUrl);
  return `${origin}${to}`;
}

type Props = { to: string; children: string; style?: StyleProp<TextStyle> };

/** A tappable link inside a paragraph, in the brand's accent colour. */
export function Link({ to, children, style }: Props) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void safeOpenUrl(linkAddress(to))}
      style={[{ color: Colors.zqPink }, style]}
    >
      {children}
    </Text>
  );
}
