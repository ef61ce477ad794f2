import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';

/** "instantPayouts/unsupportedAccount": the payout account takes no instant payouts; a debit card does. */
export default function UnsupportedAccountScreen() {
  const { goBack, goToEditPayoutForDebitCard } = useInstantPayoutsNavigation();
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  return (
    <PayoutSheetLayout title={texts.unsupported.title} onClose={goBack} testID="payout-unsupported-account-screen">
      <Text size="Base">{texts.unsupported.body}</Text>
      <View style={styles.actions}>
        <Button onPress={goToEditPayoutForDebitCard}>{texts.unsupported.addCard}</Button>
        <Button appearance="secondary" onPress={goBack}>
          {texts.unsupported.notNow}
        </Button>
      </View>
    </PayoutSheetLayout>
  );
}
