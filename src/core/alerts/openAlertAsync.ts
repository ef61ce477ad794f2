import { showAlert } from './alertStore';
import type { AlertButtonStyle } from './alertTypes';

export const ALERT_DISMISSED = 'dismiss';

type ButtonSpec = { text: string; style?: AlertButtonStyle };

/**
 * Buttons by key, shown in the map's order. A `Map` keeps any key order; a plain object puts
 * number-like keys first, as JavaScript orders them.
 */
export type AlertButtonMap<K extends string> = Record<K, ButtonSpec> | ReadonlyMap<K, ButtonSpec>;

function entriesOf<K extends string>(buttons: AlertButtonMap<K>): [K, ButtonSpec][] {
  if (buttons instanceof Map) return [...buttons.entries()];
  const record = buttons as Record<K, ButtonSpec>;
  return (Object.keys(record) as K[]).map((key) => [key, record[key]]);
}

/**
 * Shows a non-cancelable alert and resolves with the key of the pressed button, or "dismiss" when the
 * platform closed it without one.
 */
export function openAlertAsync<K extends string>(
  title: string,
  message: string | undefined,
  buttons: AlertButtonMap<K>,
): Promise<K | typeof ALERT_DISMISSED> {
  return new Promise((resolve) => {
    showAlert({
      title,
      message,
      cancelable: false,
      buttons: entriesOf(buttons).map(([key, button]) => ({
        text: button.text,
        style: button.style,
        onPress: () => resolve(key),
      })),
      onDismiss: () => resolve(ALERT_DISMISSED),
    });
  });
}
