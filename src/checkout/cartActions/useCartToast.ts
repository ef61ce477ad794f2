import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a cart toast stays. */
export const CART_TOAST_MS = 5000;

/** The cart's toast: a message that clears itself 5000 ms after it was shown. */
export function useCartToast() {
  const [toastMessage, setToastMessage] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showToast = useCallback((message: string) => {
    clearTimeout(timer.current);
    setToastMessage(message);
    timer.current = setTimeout(() => setToastMessage(undefined), CART_TOAST_MS);
  }, []);
  return { toastMessage, showToast };
}
