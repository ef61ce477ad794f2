/*
 * Shows the progress of a membership payment retry and then its success, with the card when its
 * details are known. The hook sends the request and leaves this screen on failure, so there are
 * just two views here and no error view.
 */
import { View } from 'react-native';

import { getCardBrandFriendlyName } from '@/clients';
import { Button, Icon, LoadingIndicator, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { MembershipRetryFlowDictionary as texts } from '../sheets/membershipSheetsDictionary';
import { useMembershipRetryFlow } from './useMembershipRetryFlow';

export default function MembershipRetryFlowScreen() {
  const { theme } = useZinniaTheme();
  const { isLoading, brand, last4, onDonePressed } = useMembershipRetryFlow();
  // Must come before the success view: after a failure the hook still reports loading, so the
  // checkmark doesn't flash while the screen closes.
  if (isLoading) {
    return (
      <Screen testID="membership-retry">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
          <LoadingIndicator size="large" />
          <Text size="Lg" bold>{texts.label}</Text>
        </View>
      </Screen>
    );
  }
  // The card line needs both brand and last four digits; if either is missing or empty, the
  // success label stands alone.
  return (
    <Screen testID="membership-retry">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <View style={{ borderRadius: 999, borderWidth: 1, borderColor: theme.colors.borderDefault, padding: 20, backgroundColor: theme.colors.contentPositive }}>
          <Icon name="checkmark" size={72} color={theme.colors.whiteIcon} />
        </View>
        <Text size="Lg" bold>{texts.successLabel}</Text>
        {brand && last4 ? <Text>{texts.card(getCardBrandFriendlyName(brand), last4)}</Text> : null}
      </View>
      <View style={{ padding: 16, borderTopWidth: 1, borderTopColor: theme.colors.borderDefault }}>
        <Button appearance="primary" onPress={onDonePressed}>{texts.Done}</Button>
      </View>
    </Screen>
  );
}
