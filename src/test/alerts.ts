import { act, waitFor } from '@testing-library/react-native';

import { alertStore, type ShownAlert } from '@/core/alerts';

/** Waits for the app's alert, presses its button of that text, and gives back the alert as it was shown. */
export async function answerAlert(buttonText: string): Promise<ShownAlert> {
  const alert = await waitFor(() => {
    const shown = alertStore.current();
    if (!shown) throw new Error('no alert');
    return shown;
  });
  const index = alert.buttons.findIndex((button) => button.text === buttonText);
  if (index < 0) throw new Error(`the alert "${alert.title}" has no button "${buttonText}"`);
  await act(async () => {
    alertStore.press(alert.id, index);
  });
  return alert;
}
