import { type ComponentType, createContext, useContext } from 'react';
import { View } from 'react-native';

import { logCustomBreadcrumb } from '@/core/crashReporting';

import { VerificationModal } from './VerificationModal';
import { useVerificationModal, type WrapWithModal } from './useVerificationModal';
import { appointmentCaptionOptions, type CaptionOptions, checkoutCaptionOptions } from './verificationModalTexts';

// Deny by default: a card action drawn outside a guarded screen runs nothing rather than skip the check.
const unguarded: WrapWithModal = () => () => {
  logCustomBreadcrumb({ category: 'payments', level: 'warning', message: 'A card action outside a guarded screen ran nothing' });
  return undefined;
};

const WrapWithModalContext = createContext<WrapWithModal>(unguarded);

/** The guard of the screen's card actions; outside a guarded screen an action runs nothing. */
export const useWrapWithModal = () => useContext(WrapWithModalContext);

export type WithWrapWithModal = { wrapWithModal: WrapWithModal };

/** The screen with `wrapWithModal` in its properties (and for its rows), and the modal drawn over it. */
export function withVerificationModal<Props extends object>(
  Screen: ComponentType<Props & WithWrapWithModal>,
  captionOptions: CaptionOptions,
) {
  function InjectedVerificationModal(props: Props) {
    const { wrapWithModal, texts, close, proceed } = useVerificationModal(captionOptions);
    return (
      <WrapWithModalContext.Provider value={wrapWithModal}>
        <View style={{ flex: 1 }}>
          <Screen {...props} wrapWithModal={wrapWithModal} />
          {texts ? <VerificationModal texts={texts} onProceed={proceed} onCancel={close} /> : null}
        </View>
      </WrapWithModalContext.Provider>
    );
  }
  return InjectedVerificationModal;
}

export const withVerificationModalCheckout = <Props extends object>(Screen: ComponentType<Props & WithWrapWithModal>) =>
  withVerificationModal(Screen, checkoutCaptionOptions);

export const withVerificationModalAppointment = <Props extends object>(Screen: ComponentType<Props & WithWrapWithModal>) =>
  withVerificationModal(Screen, appointmentCaptionOptions);
