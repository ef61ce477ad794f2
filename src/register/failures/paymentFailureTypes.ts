/** What went wrong, as the register's payment steps report it. */
export type PaymentFailureError = { displayMessage?: string; message?: string; name?: string };

export type PaymentFailureParams = {
  error?: PaymentFailureError;
  /** Leaves the register's tip alone on entry. */
  skipCleanup?: boolean;
  isDeposit?: boolean;
  appointmentGuid?: string;
};

/** The line under the warning: the text meant for the user first, then the message, then the error's name. */
export function failureText(error: PaymentFailureError | undefined): string | undefined {
  if (!error) return undefined;
  return error.displayMessage || error.message || error.name || undefined;
}
