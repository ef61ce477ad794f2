/*
 * Connects the receipt route to its hook and view: the params go into the hook, and its state and
 * handlers come back as the view's props. The text and e-mail handlers have their results dropped,
 * while the one for no receipt is passed on unwrapped.
 */
import { useRootRoute } from '@/app/navigation';

import type { CheckoutScreens } from '../../CheckoutsRouterScreens';
import { SendReceiptView } from './SendReceiptView';
import { useSendReceipt } from './useSendReceipt';

/** After a full payment: the client's receipt by text, e-mail or none. */
export function SendReceiptScreen() {
  const route = useRootRoute<typeof CheckoutScreens.SEND_RECEIPT>();
  const model = useSendReceipt(route.params);
  return (
    <SendReceiptView
      isLoading={model.isLoading}
      title={model.title}
      phone={model.phone}
      email={model.email}
      showsHipaaLabel={model.showsHipaaLabel}
      isSending={model.isSending}
      errorMessage={model.errorMessage}
      onTextPressed={() => void model.onTextPressed()}
      onEmailPressed={() => void model.onEmailPressed()}
      onNoReceiptPressed={model.onNoReceiptPressed}
    />
  );
}

export default SendReceiptScreen;
