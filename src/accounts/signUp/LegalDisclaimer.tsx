/*
 * Renders the legal text of a sign-up as one centred paragraph with three links in it. The hook
 * supplies the links' press handlers, which open their addresses through `safeOpenUrl`, and the
 * component adds the wording and the theme's colours.
 */
import { AppLinks, safeOpenUrl } from '@/app/links';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { LegalDisclaimerDictionary as texts } from './LegalDisclaimerDictionary';

export const LEGAL_DISCLAIMER_TEST_ID = 'legal-disclaimer';

export function useLegalDisclaimer() {
  return {
    onPrivacyPress: () => void safeOpenUrl(AppLinks.privacyPolicy),
    onTermPress: () => void safeOpenUrl(AppLinks.termsOfUser),
    onSMSTermsPress: () => void safeOpenUrl(AppLinks.smsTerms),
  };
}

export function LegalDisclaimer() {
  const { theme } = useZinniaTheme();
  const { onPrivacyPress, onTermPress, onSMSTermsPress } = useLegalDisclaimer();
  // `as const` keeps the literal type; widened to `string`, the value would not fit a text style.
  const linkStyle = { color: theme.colors.contentAccent, textDecorationLine: 'underline' as const };
  // Nested `Text` elements flow inline as one paragraph, so the separators between the links have
  // to be written out.
  return (
    <Text
      size="XS"
      color={theme.colors.contentSecondary}
      style={{ textAlign: 'center' }}
      testID={LEGAL_DISCLAIMER_TEST_ID}
    >
      {texts.termsMessage}
      <Text size="XS" style={linkStyle} onPress={onPrivacyPress}>
        {texts.privacyPolicyCTAText}
      </Text>
      {', '}
      <Text size="XS" style={linkStyle} onPress={onTermPress}>
        {texts.termsCTAText}
      </Text>
      {texts.termsMessageAnd}
      <Text size="XS" style={linkStyle} onPress={onSMSTermsPress}>
        {texts.smsTermsCTAText}
      </Text>
      {'.\n'}
      {texts.consentMessage}
    </Text>
  );
}
