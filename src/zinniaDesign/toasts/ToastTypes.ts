import type { ToastButton } from './ToastContent';
import type { ToastAppearance } from './ToastStyles';

export type ToastProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  title: string;
  appearance?: ToastAppearance;
  isIconVisible?: boolean;
  button?: ToastButton;
  showCloseButton?: boolean;
  absoluteTop?: boolean;
  absoluteBottom?: boolean;
  /** Hide 5000 ms after becoming visible. */
  autoDismiss?: boolean;
  /** Called when the timer or the user dismisses the toast. */
  onDismiss?: () => void;
  /** With `absoluteTop`: no offset from the top edge. */
  omitTopPadding?: boolean;
  testID?: string;
};
