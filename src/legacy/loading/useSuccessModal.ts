import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getOrganizationGradientSelector } from '../gradients';
import { getRandomSuccessMessage } from './getRandomSuccessMessage';

export type UseSuccessModalParams = { initialMessage?: string; onClose?: () => void };

export function useSuccessModal({ initialMessage, onClose }: UseSuccessModalParams = {}) {
  const [isVisible, setIsVisible] = useState(false);
  const [alreadyShownOnce, setAlreadyShownOnce] = useState(false);
  const organizationGradient = useSelector(getOrganizationGradientSelector);
  // A screen may set its message once its action has answered; an empty one gets a random text,
  // picked once and kept until the message changes.
  const [shown, setShown] = useState(() => ({
    source: initialMessage,
    message: initialMessage || getRandomSuccessMessage(),
  }));
  if (initialMessage !== shown.source) {
    setShown({ source: initialMessage, message: initialMessage || getRandomSuccessMessage() });
  }
  const successMessage = shown.message;

  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const closeModal = useCallback(() => {
    setIsVisible(false);
    setAlreadyShownOnce(true);
    latestOnClose.current?.();
  }, []);

  const onCustomButtonPress = useCallback((action: () => void) => {
    setIsVisible(false);
    action();
  }, []);

  const makeModalVisible = useCallback(() => setIsVisible(true), []);
  // Used when the screen takes `visible` back: no close is reported for that.
  const hideModal = useCallback(() => setIsVisible(false), []);

  return {
    isVisible,
    successMessage,
    alreadyShownOnce,
    organizationGradient,
    closeModal,
    onCustomButtonPress,
    makeModalVisible,
    hideModal,
  };
}
