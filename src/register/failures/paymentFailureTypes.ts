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

/**
 * The params as the screen may trust them: a reloaded web address gives texts, so only a true flag (or
 * the text "true") counts, an appointment guid must be a non-empty text and an error a record.
 */
export function readPaymentFailureParams(params: Record<string, unknown>): PaymentFailureParams {
  const flag = (value: unknown) => value === true || value === 'true';
  const error = typeof params.error === 'object' && params.error !== null ? (params.error as PaymentFailureError) : undefined;
  const guid = typeof params.appointmentGuid === 'string' && params.appointmentGuid ? params.appointmentGuid : undefined;
  return { error, skipCleanup: flag(params.skipCleanup), isDeposit: flag(params.isDeposit), appointmentGuid: guid };
}
