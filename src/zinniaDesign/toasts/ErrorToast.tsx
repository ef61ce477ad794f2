import { Toast } from './Toast';
import type { ToastAppearance } from './ToastStyles';

export type ErrorToastProps = {
  error?: string | null;
  isErrorVisible: boolean;
  setIsErrorVisible: (isVisible: boolean) => void;
  appearance?: ToastAppearance;
  onDismiss?: () => void;
  omitTopPadding?: boolean;
};

/** An error text at the top of the screen that closes itself; an empty error shows nothing. */
export function ErrorToast({
  error,
  isErrorVisible,
  setIsErrorVisible,
  appearance = 'warning',
  onDismiss,
  omitTopPadding,
}: ErrorToastProps) {
  return (
    <Toast
      isVisible={Boolean(error) && isErrorVisible}
      setIsVisible={setIsErrorVisible}
      title={error ?? ''}
      appearance={appearance}
      onDismiss={onDismiss}
      omitTopPadding={omitTopPadding}
      absoluteTop
      autoDismiss
      showCloseButton
    />
  );
}
