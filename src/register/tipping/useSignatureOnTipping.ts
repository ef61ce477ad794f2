/*
 * Keeps a drawn signature within the screen until handleSubmitSignature writes it to the charge,
 * which has to happen before the payment's capture reads signature_image.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { SignaturePadHandle } from '@/zinniaDesign';
import { setTransactionData } from '../store/chargeSlice';

export const SIGNATURE_PREFIX = 'data:image/png;base64,';

/** The signature drawn on this visit; it reaches the register only when the payment starts. */
export function useSignatureOnTipping() {
  const dispatch = useDispatch();
  const [hasSigned, setHasSigned] = useState(false);
  // A ref, since nothing rendered depends on the drawing itself.
  const lastDrawing = useRef<string | undefined>(undefined);
  const signatureViewRef = useRef<SignaturePadHandle>(null);
  const onSign = useCallback((drawing: string) => {
    lastDrawing.current = drawing;
    setHasSigned(true);
  }, []);
  const clearSignature = useCallback(() => {
    signatureViewRef.current?.clear();
    setHasSigned(false);
  }, []);
  const handleSubmitSignature = useCallback(() => {
    // The ref still holds the old drawing after clearSignature, so this check is what keeps a
    // cleared signature out of the store.
    if (!hasSigned) return;
    dispatch(setTransactionData({ signature_image: `${SIGNATURE_PREFIX}${lastDrawing.current ?? ''}` }));
  }, [dispatch, hasSigned]);
  return { hasSigned, signatureViewRef, onSign, clearSignature, handleSubmitSignature };
}
