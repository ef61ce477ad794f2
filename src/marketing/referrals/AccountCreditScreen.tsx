/*
 * Shows the account credit and lets an owner redeem all of it after a confirmation; other users
 * get a text in place of the button. Entering the screen dispatches a fetch, and the sum drawn and
 * redeemed is the one in the store. A press takes a lock, asks through onRedeemAlert, sends the
 * redemption once confirmed and reports the outcome in an alert. The lock is released at the end
 * of that path or on cancel.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCurrentUserIsOwner } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { showAlert } from '@/core/alerts';
import { isHttpClientError } from '@/core/api/client';
import { Button, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { fetchAccountCreditSum } from '../fetchAccountCreditSum';
import { useAccountCreditsRepository } from '../repositories/useAccountCreditsRepository';
import { AccountCreditView } from './AccountCreditCards';
import { onRedeemAlert } from './onRedeemAlert';
import { formatReferralDollars } from './referralDollars';
import { AccountCreditDictionary as texts } from './ReferralScreensDictionary';
import { getAccountCreditSum } from './store/accountCreditsSlice';

/** The kind of every redemption from this screen: the whole credit goes to the subscription. */
export const SUBSCRIPTION_REDEMPTION = 'subscription';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) => StyleSheet.create({ content: { padding: s.space4x, gap: s.space4x } });

/**
 * Reads the first entry of the error body: { errors: [{ message: 'Not allowed' }] } gives 'Not
 * allowed'. An error of another kind, a missing response, an empty list or a message that is not
 * text gives the fixed message.
 */
const messageOf = (error: unknown) => {
  const message = isHttpClientError(error) ? (error.response?.data as { errors?: { message?: unknown }[] } | undefined)?.errors?.[0]?.message : undefined;
  return typeof message === 'string' && message ? message : texts.failedMessage;
};

/** "main/AccountCredit": the credit to redeem, and its redemption in full against the subscription. */
export function AccountCreditScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const dispatch = useAppDispatch();
  const sum = useAppSelector(getAccountCreditSum);
  const isOwner = useCurrentUserIsOwner();
  const { redeemAccountCreditAsync, mutating } = useAccountCreditsRepository();
  // From the press to the end of the redemption (or the cancel): a second press asks nothing.
  const [isBusy, setIsBusy] = useState(false);
  // The ref changes at once, while isBusy changes only with the next render, so this is what stops
  // a second press that arrives before the redraw.
  const isAsking = useRef(false);

  useEffect(() => {
    // A failed fetch is dropped and the screen keeps the sum already in the store.
    dispatch(fetchAccountCreditSum()).catch(() => undefined);
  }, [dispatch]);

  const redeem = () => {
    // These checks come before the lock is taken, so leaving here has nothing to release.
    if (isAsking.current || mutating || sum <= 0) return;
    isAsking.current = true;
    setIsBusy(true);
    const done = () => {
      isAsking.current = false;
      setIsBusy(false);
    };
    onRedeemAlert(() => {
      // sum belongs to the render whose button was pressed, so the amount sent is the one on its
      // label, even if the store changes while the question is open.
      redeemAccountCreditAsync(sum, SUBSCRIPTION_REDEMPTION)
        .then(
          () => showAlert({ title: texts.title, message: texts.redeemed }),
          (error: unknown) => showAlert({ title: texts.failedTitle, message: messageOf(error) }),
        )
        .finally(done);
    }, done);
  };

  return (
    <Screen testID="account-credit-screen">
      <NavBar title={texts.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AccountCreditView accountCreditSum={sum} />
        {!isOwner ? (
          <Text color={theme.colors.contentSecondary}>{texts.ownerOnly}</Text>
        ) : sum > 0 ? (
          <Button appearance="primary" onPress={redeem} loading={isBusy || mutating} disabled={isBusy || mutating}>
            {texts.redeemAll(formatReferralDollars(sum))}
          </Button>
        ) : (
          <Text color={theme.colors.contentSecondary}>{texts.nothingToRedeem}</Text>
        )}
      </ScrollView>
    </Screen>
  );
}

export default AccountCreditScreen;
