/*
 * Shows past charges from the Redux store as a scrolling list, or an empty state when there are
 * none. OpenRegisterCharges is rendered in both cases, so it is mounted before the first charge
 * exists as well as after. The two props matter only for the empty list: one chooses the landing
 * over a plain message, the other is handed to the landing to choose its invitation.
 */
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppointmentListItem,
  mapAppointmentChargeToAppointmentListItemDataProps,
  mapProductChargeResourceToAppointmentListItemDataProps,
} from '@/appointments';
import { getChargesRoot, OpenRegisterCharges, type ChargeSummary } from '@/register';
import { EmptyState, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { CheckoutsLanding } from './landing/CheckoutsLanding';
import { getChargeIndexStyles } from './landing/CheckoutsLandingStyles';
import { CheckoutsLandingDictionary as emptyTexts } from '../tab/emptyOrders/CheckoutsLandingDictionary';

type Props = {
  /** The payments status was read and names no active payout account. */
  shouldAskForPaymentsSetup: boolean;
  /**
   * True shows the landing for an empty list; false shows the plain title and subtitle.
   */
  isQuickWinsEnabled: boolean;
};

/**
 * Retail purchases have a mapper of their own, and any other type is treated as an appointment
 * charge. The casts are needed because the type check does not narrow ChargeSummary to the
 * mappers' inputs.
 */
const rowData = (charge: ChargeSummary) =>
  charge.type === 'RetailPurchase'
    ? mapProductChargeResourceToAppointmentListItemDataProps(charge as Parameters<typeof mapProductChargeResourceToAppointmentListItemDataProps>[0])
    : mapAppointmentChargeToAppointmentListItemDataProps(charge as Parameters<typeof mapAppointmentChargeToAppointmentListItemDataProps>[0]);

/**
 * The tab while the newer screen is switched off: the past charges the register loads at start-up,
 * and the landing in place of an empty list.
 */
export function OlderChargesList({ shouldAskForPaymentsSetup, isQuickWinsEnabled }: Props) {
  const styles = useZinniaThemedStyles(getChargeIndexStyles);
  const charges = useSelector(getChargesRoot);
  if (charges.length === 0) {
    return (
      <Screen hasBottomBar>
        <OpenRegisterCharges />
        {isQuickWinsEnabled ? (
          <CheckoutsLanding hasCharges={shouldAskForPaymentsSetup} />
        ) : (
          <EmptyState title={emptyTexts.noClosedOrderTitle} subtitle={emptyTexts.noClosedOrderDescription} />
        )}
      </Screen>
    );
  }
  // A charge without a guid takes its index as key, so that row's identity follows its position.
  return (
    <Screen hasBottomBar>
      <ScrollView style={styles.container} testID="older-charges-list">
        <OpenRegisterCharges />
        {charges.map((charge, index) => (
          <View key={`${charge.guid ?? index}`} style={styles.row}>
            <AppointmentListItem data={rowData(charge)} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}
