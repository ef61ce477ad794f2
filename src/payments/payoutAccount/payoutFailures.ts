import { PhoneVerificationCancelledError } from '@/accounts';

/** A save the member stopped (the code dialog closed without a result): nothing to report. */
export const isCancelledVerification = (failure: unknown): boolean =>
  failure instanceof PhoneVerificationCancelledError ||
  (typeof failure === 'object' && failure !== null && (failure as { message?: unknown }).message === 'Phone Verification Cancelled');

/** The failure's own message, when it has one the member can read. */
export function messageOfFailure(failure: unknown): string | undefined {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The failure's code, for analytics: never its text, a number or a token. */
export function codeOfFailure(failure: unknown): string {
  const record = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown; type?: unknown }) : {};
  const code = typeof record.code === 'string' ? record.code : typeof record.type === 'string' ? record.type : undefined;
  return code && /^[A-Za-z_]{1,64}$/.test(code) ? code : 'unknown_error';
}
