import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { PaymentsInformationScreens, PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { useCanEditCheckoutSettings } from './checkoutSettingsAccess';
import { PaymentsMenuDictionary as texts } from './PaymentsMenuDictionary';

/** "payments/PoSandCheckout": the Payments menu of the settings. */
export default function PaymentsMenuScreen() {
  const navigation = useRootNavigation();
  useEffect(() => {
    void trackScreen(SegmentScreen.PAYMENTS_SETTINGS).catch(() => undefined);
  }, []);
  // The checkout settings are the owner's, or a member's with the business-settings right.
  const canEditCheckoutSettings = useCanEditCheckoutSettings().isAllowed;
  const rows = [
    ...(canEditCheckoutSettings
      ? [{ label: texts.checkoutSettings, open: () => navigation.navigate(PaymentsRouterScreens.CHECKOUT_SETTINGS) }]
      : []),
    { label: texts.cardReaders, open: () => navigation.navigate(PaymentsInformationScreens.CARD_READERS) },
    { label: texts.learnAboutPayments, open: () => navigation.navigate(PaymentsInformationScreens.PAYMENT_INFO) },
  ];
  return (
    <Screen testID="payments-menu-screen">
      <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />
      <ScrollView>
        {rows.map((row) => (
          <ListItem key={row.label} label={row.label} onPress={row.open} trailing={<ListItemChevron />} />
        ))}
      </ScrollView>
    </Screen>
  );
}
