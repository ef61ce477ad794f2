import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getOrganizationGradientSelector } from '../gradients';
import { getRandomSuccessMessage } from './getRandomSuccessMessage';

export type UseSuccessModalParams = { initialMessage?: string; onClose?: () => void };

export function useSuccessModal({ initialMessage, onClose }: UseSuccessModalParams = {}) {
  const [isVisible, setIsVisible] = useState(false);
  const [successMessage, setSuccessMessage] = useState(initialMessage ?? '');
  const [alreadyShownOnce, setAlreadyShownOnce] = useState(false);
  const organizationGradient = useSelector(getOrganizationGradientSelector);
  const previousMessage = useRef<string | undefined>(undefined);

  // A screen may set its message once its action has answered; an empty one gets a random text.
  useEffect(() => {
    if (!initialMessage) setSuccessMessage(getRandomSuccessMessage());
    else if (initialMessage !== previousMessage.current) setSuccessMessage(initialMessage);
    previousMessage.current = initialMessage;
  }, [initialMessage]);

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
