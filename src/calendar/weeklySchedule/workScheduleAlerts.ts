import { openAlertAsync } from '@/core/alerts';

export const OK_BUTTON = 'OK';
export const CANCEL_BUTTON = 'Cancel';

export function showAlertWorkingHoursOutOfSalon(salonName: string) {
  return openAlertAsync(
    'Heads up!',
    `These working hours are outside of ${salonName}'s regular business hours.`,
    {
      ok: { text: OK_BUTTON },
      cancel: { text: CANCEL_BUTTON, style: 'cancel' },
    },
  );
}

/** True when the user keeps hours outside the business's; false on "Cancel" or a dismissal. */
export async function askUserToIgnoreWorkingHoursOutOfSalon(salonName: string): Promise<boolean> {
  return (await showAlertWorkingHoursOutOfSalon(salonName)) === 'ok';
}
