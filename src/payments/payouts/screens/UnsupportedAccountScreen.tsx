/*
 * Tells the user that the payout account cannot take instant payouts and offers three ways on: the
 * list of supported banks, the payout-account editor, or back. The hook holds the behaviour: it
 * reports the visit on mount and builds the handler for the main button, and the component lays
 * out the sheet around it. Closing the sheet and the secondary button share the same `goBack`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { usePayoutSettingsNavigation } from '../../payoutAccount/usePayoutSettingsNavigation';
import { getCallbacks } from '../navigation/payoutTrackers';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { ERROR_STATUS_ICON_SIZE } from '../widget/instantPayoutConstants';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';
import { openSupportedBanksUrl } from './supportedBanks';

export function useUnsupportedAccount() {
  const { goBack } = useInstantPayoutsNavigation();
  const { navigateToEditPayout } = usePayoutSettingsNavigation();
  // Taken once, when the screen opens.
  const [callbacks] = useState(getCallbacks);
  // `useState` keeps one callbacks object across renders, so the dependency stays the same and the
  // visit is reported once per mount, not on each render.
  useEffect(() => {
    callbacks.trackUserNavigatesToUnsupportedAccount();
  }, [callbacks]);
  return {
    goBack,
    openSupportedBanksUrl,
    handleTryAnotherAccount: () => {
      callbacks.trackUserSelectsTryAnotherAccountButton();
      // The two arguments reach the "payments/EditPayout" route as `accountType` "debit_card" and
      // `origin` "dashboard", so the editor opens on a debit card.
      navigateToEditPayout('debit_card', 'dashboard');
    },
  };
}

/** "instantPayouts/unsupportedAccount": the payout account takes no instant payouts; another one may. */
export default function UnsupportedAccountScreen() {
  const { goBack, handleTryAnotherAccount } = useUnsupportedAccount();
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const { theme } = useZinniaTheme();
  return (
    <PayoutSheetLayout title={texts.unsupported.title} onClose={goBack} testID="payout-unsupported-account-screen">
      <View style={styles.center}>
        <Icon name="error-warning-fill" size={ERROR_STATUS_ICON_SIZE / 2} color={theme.colors.contentWarning} />
        <Text size="Base" style={styles.centered}>
          {texts.unsupported.body}
        </Text>
        <Text size="Sm" style={styles.link} onPress={() => void openSupportedBanksUrl()} accessibilityRole="link">
          {texts.unsupported.supportedBanks}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button onPress={handleTryAnotherAccount}>{texts.unsupported.tryAnotherAccount}</Button>
        <Button appearance="secondary" onPress={goBack}>
          {texts.unsupported.notNow}
        </Button>
      </View>
    </PayoutSheetLayout>
  );
}
