/*
 * Shows a disclosure dialog, with an optional learn-more dialog beside it, and passes the user's
 * choice to onAccept and onDecline. The parent holds a ref and calls open on it; whether each
 * dialog is visible is kept by useConsentPopup, not by props.
 */
import { type Ref, useImperativeHandle } from 'react';
import { Pressable } from 'react-native';

import { Button, Dialog, Text } from '@/zinniaDesign';

import { ConsentPopupDictionary as texts } from './ContactsPickerDictionary';
import { useConsentPopup } from './useConsentPopup';

export type ConsentPopupHandle = { open: () => void };

/** 16 points (`space4x`) of extra touch area on each side of the small learn-more link. */
export const LEARN_MORE_HIT_SLOP = Object.freeze({ top: 16, bottom: 16, left: 16, right: 16 });

/**
 * The ref arrives as an ordinary prop, which needs a React release that hands refs to function
 * components without forwardRef.
 */
type ConsentPopupProps = { onAccept: () => void; onDecline: () => void; ref?: Ref<ConsentPopupHandle> };

/** The app's own word on the use of contacts, shown on Android before the system question. */
export function ConsentPopup({ onAccept, onDecline, ref }: ConsentPopupProps) {
  const popup = useConsentPopup({ onAccept, onDecline });
  // Has to stay above the early return: hooks must run on every render, and the parent needs this
  // handle while the popup is still hidden, because open is what shows it.
  useImperativeHandle(ref, () => ({ open: popup.open }), [popup.open]);

  // Returning null also removes the learn-more dialog, which is rendered only together with the
  // disclosure.
  if (!popup.prominentDisclosureModal.isVisible) return null;
  return (
    <>
      <Dialog
        label={texts.prominentDisclosure.title}
        description={texts.prominentDisclosure.body}
        testID="contacts-consent-popup"
        buttons={
          <>
            <Button appearance="secondary" size="default" onPress={popup.prominentDisclosureModal.cancel}>
              {texts.prominentDisclosure.cancel}
            </Button>
            <Button appearance="primary-brand" onPress={popup.prominentDisclosureModal.confirm}>
              {texts.prominentDisclosure.confirm}
            </Button>
          </>
        }
      >
        <Pressable
          onPress={popup.learnMoreModal.open}
          hitSlop={LEARN_MORE_HIT_SLOP}
          accessibilityRole="link"
        >
          <Text style={{ textDecorationLine: 'underline' }}>{texts.prominentDisclosure.learnMore}</Text>
        </Pressable>
      </Dialog>
      {popup.learnMoreModal.isVisible ? (
        <Dialog
          label={texts.learnMore.title}
          description={texts.learnMore.body}
          onConfirm={popup.learnMoreModal.cancel}
          confirmLabel={texts.learnMore.confirm}
          testID="contacts-learn-more"
        />
      ) : null}
    </>
  );
}
