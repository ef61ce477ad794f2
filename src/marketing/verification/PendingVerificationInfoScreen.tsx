/*
 * Shows the notice about pending verification with a single button. The route's parameters are
 * handed unchanged to closePendingVerificationInfo, which decides where the button leads, so this
 * screen holds no routing rules of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { useTextCRMNavigation } from '../useTextCRMNavigation';
import { PendingVerificationInfoDictionary as texts } from './VerificationDictionaries';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1, justifyContent: 'space-between', marginVertical: 32, marginHorizontal: 56 },
    title: { fontSize: 27, textAlign: 'center' },
    content: { marginTop: 64, textAlign: 'center' },
    button: { minHeight: 48, marginTop: s.space4x },
  });

/**
 * Kept apart from the view, so the button's behaviour can be used without rendering the screen.
 */
export function usePendingVerificationInfo() {
  const { params } = useRootRoute<typeof TextCRMRouterScreens.PENDING_VERIFICATION>();
  const { closePendingVerificationInfo } = useTextCRMNavigation();
  // The parameters may be absent, as when no opener passed them. The press then goes back, or to
  // TEXT_CRM when there is nothing to go back to.
  return { onGotItPress: () => closePendingVerificationInfo(params) };
}

/** "CRM/text/PendingVerificationInfo": what pending verification means; "Got it" goes where the opener said. */
export function PendingVerificationInfoScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { onGotItPress } = usePendingVerificationInfo();
  // space-between keeps the text at the top and the button at the bottom of the body.
  return (
    <Screen testID="pending-verification-info">
      <View style={styles.body}>
        <View>
          <Text style={styles.title} bold accessibilityRole="header">
            {texts.TITLE}
          </Text>
          <Text style={styles.content}>{texts.CONTENT}</Text>
        </View>
        <Button appearance="primary" size="large" onPress={onGotItPress} accessibilityRole="button" style={styles.button}>
          {texts.GOT_IT}
        </Button>
      </View>
    </Screen>
  );
}

export default PendingVerificationInfoScreen;
