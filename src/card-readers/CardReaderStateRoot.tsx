import { type ReactNode, useEffect, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { PaymentMethodReadersProvider, type PaymentMethodReaders, usePaymentsRepository } from '@/payments';

import { CriticalIndicator, TerminalIndicator } from './indicators/TerminalIndicator';
import { readerSdk } from './platform/readerSdk/ReaderSdk';
import { phoneLayers } from './platform/systemSettings/phoneLayers';
import { getPaymentIntentStatus } from './api/TerminalsApi';
import { isPosError, type PosError, PosReaderError, trackPosError } from './readers/posErrors';
import { useReaderPayment } from './readerPayment/useReaderPayment';
import { PosTerminalProvider, usePosTerminalContext } from './terminal/PosTerminalProvider';
import { usePairedCardReader } from './terminal/usePairedCardReader';
import { type PoSTerminalOptions, usePoSTerminal } from './terminal/usePoSTerminal';
import { usePosBootstrap } from './terminal/usePosBootstrap';
import { usePosPermissionsChecklist } from './terminal/usePosPermissionsChecklist';
import { CardReaderUpdateReminder } from './updateReminder/CardReaderUpdateReminder';

/** A reader's driver of one connection method and a payment on it, for payments' card-present flows. */
function usePaymentReader(options: PoSTerminalOptions) {
  const driver = usePoSTerminal(options);
  const payment = useReaderPayment(driver);
  return { driver, payment };
}

const readerFailureOf = (error: unknown): PosError | undefined =>
  error instanceof PosReaderError ? error.posError : isPosError(error) ? error : undefined;

// What the payment-method rows and the payment flows take of the readers; one stable value for the app's life.
export const paymentMethodReaders: PaymentMethodReaders = Object.freeze({
  usePairedCardReader,
  trackPosError: (source: string, error: { name: string; message: string }) => void trackPosError(source, error),
  TerminalIndicator,
  CriticalIndicator,
  usePosPermissionsChecklist,
  useLocalReaderStripeAccountId: () => usePosTerminalContext().localReaderStripeAccountId,
  useDisconnectTapToPayReader: () =>
    usePoSTerminal({ source: 'useSwitchTapToPayAccount', method: 'tapToPay', noDiscovery: true }).disconnectCardReader,
  usePaymentReader,
  getPaymentIntentStatus,
  readerFailureOf,
});

// Loaded with the signed-in app: a simulated phone is then ready before the first set-up screen reads it.
void phoneLayers;

function PosBootstrap() {
  usePosBootstrap();
  return null;
}

/** The signed-in member's payments account, which reader error reports name. */
function CurrentReaderAccount({ onAccount }: { onAccount: (accountId: string | undefined) => void }) {
  const { user } = useLoggedInContext();
  const { currentUserPaymentAccountVerification } = usePaymentsRepository({ input: { userGuid: user?.guid } });
  const accountId = currentUserPaymentAccountVerification?.stripe_account_id ?? undefined;
  useEffect(() => onAccount(accountId), [accountId, onAccount]);
  return null;
}

/**
 * The reader state of the signed-in app: the shared state, the start-up initialisation and the reader
 * hooks and widgets of the payment-method rows. Where no reader can be used, nothing is asked of the back end.
 */
export function CardReaderStateRoot({ children }: { children?: ReactNode }) {
  const [accountId, setAccountId] = useState<string>();
  const isAvailable = readerSdk.availability().available;
  return (
    <PosTerminalProvider currentUserStripeAccountId={accountId}>
      {isAvailable ? (
        <>
          <CurrentReaderAccount onAccount={setAccountId} />
          <PosBootstrap />
        </>
      ) : null}
      <PaymentMethodReadersProvider value={paymentMethodReaders}>{children}</PaymentMethodReadersProvider>
      {isAvailable ? <CardReaderUpdateReminder /> : null}
    </PosTerminalProvider>
  );
}
