import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { SegmentEventProductSection, SegmentEventProductSubSection } from '@/core/analytics';
import { showAlert } from '@/core/alerts/alertStore';
import { PaymentsRouterScreens, usePaymentsRepository } from '@/payments';
import { useRootNavigation } from '@/app/navigation';

import { NoLegalAddressAlert } from '../readers/PosDictionary';
import { useCardReaderRepository } from '../repositories/useCardReaderRepository';
import { createReaderLocationId } from '../api/ReaderLocationApi';
import { ReaderLocationDictionary as texts } from './ReaderLocationDictionary';

/** Matches no paired reader, so the business's own location is always asked for. */
export const ANY_READER_SERIAL = '-1';

export type CardReaderLocation = {
  /**
   * The location to connect the reader at; nothing when the business has no legal address. Rejects when
   * the location could not be asked for (no answer, a server error).
   */
  getCardReaderLocationId(serialNumber: string): Promise<string | undefined>;
  showNoLegalAddressAlert(): void;
};

/** Tells the user that the location could not be asked for (rather than that an address is missing). */
export function showReaderLocationFailedAlert(): void {
  showAlert({ title: texts.requestFailedTitle, message: texts.requestFailedMessage, buttons: [{ text: texts.ok }] });
}

/** Where a reader connects, and the alert for a business without a legal address. */
export function useCardReaderLocation(): CardReaderLocation {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { pairedCardReaders } = useCardReaderRepository();
  const { currentUserPaymentAccountVerification } = usePaymentsRepository({ input: { userGuid: user.guid } });
  const isVerified = currentUserPaymentAccountVerification?.kyc_status === 'verified';

  const getCardReaderLocationId = useCallback(
    async (serialNumber: string): Promise<string | undefined> => {
      const paired = pairedCardReaders?.find((reader) => reader.serial_number === serialNumber);
      if (paired?.stripe_location_id) return paired.stripe_location_id;
      const result = await createReaderLocationId();
      return result?.data.stripe_location_id || undefined;
    },
    [pairedCardReaders],
  );

  const showNoLegalAddressAlert = useCallback(() => {
    const finishVerification = () =>
      navigation.navigate(isVerified ? PaymentsRouterScreens.VERIFICATION_UPDATE_FORM : PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, {
        productSection: SegmentEventProductSection.POS,
        productSubSection: SegmentEventProductSubSection.CARD_READER_CONNECTION,
      });
    showAlert({
      title: NoLegalAddressAlert.title,
      message: NoLegalAddressAlert.message,
      buttons: [
        { text: NoLegalAddressAlert.okButton, onPress: finishVerification },
        { text: NoLegalAddressAlert.cancelButton, style: 'cancel' },
      ],
    });
  }, [navigation, isVerified]);

  return { getCardReaderLocationId, showNoLegalAddressAlert };
}
