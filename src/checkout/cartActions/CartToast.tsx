import { Toast } from '@/zinniaDesign';

import { useToastState } from '../cart/clientProvider/useToastState';

/** The cart's success toast; the handlers clear its message 5000 ms after showing it. */
export function CartToast({ message }: { message?: string }) {
  const { isToastVisible, setToastVisible } = useToastState(message);
  if (!message) return null;
  return <Toast isVisible={isToastVisible} setIsVisible={setToastVisible} title={message} absoluteBottom testID="cart-toast" />;
}
