import { useEffect } from 'react';
import { Vibration } from 'react-native';

import { Dialog } from '@/zinniaDesign';

import { SUCCESS_MODAL_TEXT } from './LegacyRefundsDictionary';

const VIBRATION_MS = 400;
// "Charge Refunded", then the receipt sentence.
const [TITLE, ...REST] = SUCCESS_MODAL_TEXT.trim().split('\n').filter(Boolean);

/** The refund went through: a short buzz and the message, closed by its button. */
export function RefundedModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  useEffect(() => {
    if (visible) Vibration.vibrate(VIBRATION_MS);
  }, [visible]);
  if (!visible) return null;
  return <Dialog label={TITLE} description={REST.join(' ')} onClose={onClose} onConfirm={onClose} confirmLabel="OK" testID="charge-refunded-modal" />;
}
