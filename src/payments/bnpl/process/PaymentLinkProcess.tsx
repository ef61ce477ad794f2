/*
 * Draws the wait for the client's payment and passes presses of resend and cancel to its caller,
 * which supplies the link, the messages and the send time. Two timers run on useElapsed: one swaps
 * the texts after five minutes, the other hides the success banner after five seconds. A new
 * sentAt restarts both, so a resend brings back the first texts and the banner. Expiry changes the
 * texts alone: the QR code and both buttons stay.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Banner, Button, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PaymentLinkInfo } from '../flow/useBuyNowPayLaterPaymentFlow';
import { QRCodeComponent } from '../qr/QRCodeComponent';
import { PAYMENT_LINK_EXPIRED_MS, PAYMENT_LINK_SENT_NOTICE_MS, PaymentLinkProcessDictionary as texts } from './PaymentLinkProcessDictionary';
import { getPaymentLinkProcessStyles } from './PaymentLinkProcessStyles';

export type PaymentLinkProcessProps = {
  scheduleToken?: string;
  paymentLinkInfo: PaymentLinkInfo;
  onResendClick: () => unknown;
  onCancelClick: () => unknown;
  /** When the link was last sent (ms): "Payment link sent" shows for a while, the wait counts from it. */
  sentAt?: number;
  /**
   * False disables the resend button only; isCancelling likewise acts on the cancel button alone.
   */
  canResend?: boolean;
  isCancelling?: boolean;
  /** A failed action's message, or the failing blocker read. */
  errorMessage?: string;
  /**
   * Shown as a warning in a banner of its own, so it can stand beside errorMessage.
   */
  notice?: string;
};

/** Where the link went: the e-mail address and the phone number given, else the client. */
export function linkDestination({ email, phoneNumber }: PaymentLinkInfo): string {
  // Blank values are dropped here, but a kept value is shown as given, without trimming.
  const given = [email, phoneNumber].filter((value): value is string => Boolean(value && value.trim()));
  return given.length > 0 ? given.join(texts.and) : texts.yourClient;
}

/** True from `ms` after `since` on; false again when `since` moves. */
function useElapsed(since: number | undefined, ms: number): boolean {
  // Holds the start time that has run out, not a flag: when `since` moves, the comparison below is
  // false in that same render, before the effect sets a new timer.
  const [elapsedFor, setElapsedFor] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (since === undefined) return;
    // Counts what is left, not the full span: 3000 ms into a 5000 ms wait the timer takes 2000 ms.
    // A time already past gives 0 instead of a negative delay.
    const timer = setTimeout(() => setElapsedFor(since), Math.max(0, since + ms - Date.now()));
    return () => clearTimeout(timer);
  }, [since, ms]);
  return since !== undefined && elapsedFor === since;
}

/** The wait for the client: the link as a QR code, where it went, resend and cancel. */
export function PaymentLinkProcess({ paymentLinkInfo, onResendClick, onCancelClick, sentAt, canResend = true, isCancelling = false, errorMessage, notice }: PaymentLinkProcessProps) {
  const styles = useZinniaThemedStyles(getPaymentLinkProcessStyles);
  const { theme } = useZinniaTheme();
  // Kept in state so that a new render does not move the start and restart the wait.
  const [openedAt] = useState(() => Date.now());
  const waitingSince = sentAt ?? openedAt;
  const isExpired = useElapsed(waitingSince, PAYMENT_LINK_EXPIRED_MS);
  const isNoticeOver = useElapsed(sentAt, PAYMENT_LINK_SENT_NOTICE_MS);
  // useElapsed is also false without a start time, so sentAt has to be checked here or the banner
  // would show with no send.
  const showSent = sentAt !== undefined && !isNoticeOver;
  return (
    <View style={styles.screen} testID="payment-link-process">
      <View style={styles.centred}>
        {paymentLinkInfo.qrCodeURL ? (
          <View style={styles.qr}>
            <QRCodeComponent url={paymentLinkInfo.qrCodeURL} />
          </View>
        ) : null}
        <Text size="XL" bold style={styles.header} accessibilityRole="header">
          {isExpired ? texts.titleExpiredTimeMessage : texts.header}
        </Text>
        <Text color={theme.colors.contentSecondary} style={styles.detail} testID="payment-link-sent-to">
          {isExpired ? texts.expiredTimeMessage : texts.linkSentTo(linkDestination(paymentLinkInfo))}
        </Text>
        {showSent ? <Banner appearance="success" title={texts.paymentLinkSent} style={styles.notice} testID="payment-link-sent" /> : null}
        {notice ? <Banner appearance="warning" description={notice} style={styles.notice} testID="payment-link-read-failed" /> : null}
        {errorMessage ? <Banner appearance="error" description={errorMessage} style={styles.notice} testID="payment-link-error" /> : null}
      </View>
      <View style={styles.bottom}>
        <Button size="large" onPress={() => void onResendClick()} disabled={!canResend} testID="payment-link-resend">
          {texts.resendButton}
        </Button>
        <Button size="large" appearance="secondary" onPress={() => void onCancelClick()} loading={isCancelling} disabled={isCancelling} testID="payment-link-cancel">
          {texts.cancel}
        </Button>
      </View>
    </View>
  );
}
