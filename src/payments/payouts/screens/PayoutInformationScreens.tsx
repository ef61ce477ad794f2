/*
 * Holds two linked information sheets and the hook behind each of them. The opener's name comes in
 * as the route's `screen`, goes to the tracker, and is passed along when one sheet leads to the
 * other, so both report the same opener. The first sheet offers its link to the second once the
 * balance says instant payouts are eligible, and asks for that balance when it was never read. The
 * first closes by going back, the second by going to the main screen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { InstantPayoutsScreens } from '../../PaymentsRouterScreens';
import { trackGetPaidInstantlyScreen, trackHowToGetPaidScreen } from '../navigation/payoutTrackers';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { useInstantPayoutsRepository } from '../repositories/useInstantPayoutsRepository';
import { canHoldPayouts } from '../section/usePayoutSection';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';

/**
 * One type serves both sheets, since each reads the same optional `screen` parameter.
 */
type InformationRoute = typeof InstantPayoutsScreens.HOW_TO_GET_PAID | typeof InstantPayoutsScreens.GET_PAID_INSTANTLY;

/**
 * How the business gets paid. Its event goes when it shows and again when its opener or the
 * eligibility changes (a balance arriving while it is open); a balance never read is asked for.
 */
export function useHowToGetPaid(screen: string) {
  const { goBack, goToGetPaidInstantly } = useInstantPayoutsNavigation();
  const { instantPayoutsEligible, updatedAt, loading, isCurrentUserOwner, hasSeparateBankAccountsEnabled, getBusinessDetails } = useInstantPayoutsRepository();
  // Members who may not hold payouts get no balance request from this hook; the sheet still shows,
  // with whatever eligibility the store has.
  const mayHold = canHoldPayouts(isCurrentUserOwner, hasSeparateBankAccountsEnabled);
  // An `updatedAt` of 0 stands for a balance never read, and `loading` keeps a second request from
  // starting beside a running one. With `mayHold` as the sole dependency, a right that turns true
  // while the sheet is open still starts the fetch, but a failed fetch is not repeated from here.
  useEffect(() => {
    if (mayHold && updatedAt === 0 && !loading) void getBusinessDetails(false);
    // Asked once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mayHold]);
  useEffect(() => {
    trackHowToGetPaidScreen(instantPayoutsEligible, screen);
  }, [instantPayoutsEligible, screen]);
  return { goBack, goToGetPaidInstantly, instantPayoutsEligible };
}

/**
 * Needs no balance: its event depends on the opener alone, so it goes again just when `screen`
 * changes.
 */
export function useGetPaidInstantly(screen: string) {
  const { goToMainScreen, goBackToHowToGetPaid } = useInstantPayoutsNavigation();
  useEffect(() => {
    trackGetPaidInstantlyScreen(screen);
  }, [screen]);
  return { goToMainScreen, goToHowToGetPaid: goBackToHowToGetPaid };
}

/**
 * The link to the second sheet may appear while this one is open, because eligibility is read live
 * from the store.
 */
export function HowToGetPaidSheet() {
  const route = useRootRoute<InformationRoute>();
  const screen = route.params?.screen ?? '';
  const { goBack, goToGetPaidInstantly, instantPayoutsEligible } = useHowToGetPaid(screen);
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const copy = texts.howToGetPaid;
  return (
    <PayoutSheetLayout title={copy.title} onClose={goBack} testID="payout-howToGetPaid-screen">
      <Text size="Base" style={styles.centered}>
        {copy.body}
      </Text>
      {instantPayoutsEligible ? (
        <View style={styles.learnMoreRow}>
          <Text size="Sm" style={styles.link} onPress={() => goToGetPaidInstantly(screen)} accessibilityRole="link">
            {copy.learnAboutInstant}
          </Text>
        </View>
      ) : null}
      <Button onPress={goBack}>{copy.gotIt}</Button>
    </PayoutSheetLayout>
  );
}

export function GetPaidInstantlySheet() {
  const route = useRootRoute<InformationRoute>();
  // Without params the opener is an empty text, which still goes to the tracker and back to the
  // first sheet.
  const screen = route.params?.screen ?? '';
  const { goToMainScreen, goToHowToGetPaid } = useGetPaidInstantly(screen);
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const copy = texts.getPaidInstantly;
  return (
    <PayoutSheetLayout title={copy.title} onClose={goToMainScreen} testID="payout-getPaidInstantly-screen">
      <Text size="Base" style={styles.centered}>
        {copy.body}
      </Text>
      <Text size="Sm" style={styles.link} onPress={() => goToHowToGetPaid(screen)} accessibilityRole="link">
        {copy.backToHowToGetPaid}
      </Text>
      <Button onPress={goToMainScreen}>{copy.gotIt}</Button>
    </PayoutSheetLayout>
  );
}
