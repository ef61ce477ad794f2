/*
 * Puts the reader picture above the example cart on one screen. Rows and total come from
 * constants, so no payment or reader state is read here. `paymentInProgress` is always set, which
 * keeps the pulse drawn, and cancelling just goes back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { BottomContainer, TopContainer } from './LineItems';
import { LINE_ITEMS_MOCK_TOTAL, lineItemsMock } from './TerminalLineItemsDictionary';
import { createBaseStyles } from './TerminalLineItemsStyles';

/** What the phone shows while a client pays on the countertop reader, over an example cart. */
export default function TerminalLineItems() {
  const navigation = useNavigation();
  const styles = useZinniaThemedStyles(createBaseStyles);
  return (
    <Screen testID="terminal-line-items">
      <View style={styles.screen}>
        <TopContainer paymentInProgress />
        <BottomContainer lineItems={lineItemsMock} total={LINE_ITEMS_MOCK_TOTAL} onCancel={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}
