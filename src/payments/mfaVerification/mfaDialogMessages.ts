import type { ScreenResultRequestId } from '@/app/navigation';

/**
 * What the code dialog tells the save that opened it: each complete code to check, then how it ended.
 * A dialog closed without a result ("closed") ends the waiting save too.
 */
export type MfaDialogMessage =
  | { kind: 'validate'; code: string }
  | { kind: 'success' }
  | { kind: 'fail'; error: unknown }
  | { kind: 'closed' };

export type MFAVerificationDialogParams = {
  /** The challenge's token, for a resent text. */
  mfaToken: string;
  requestId?: ScreenResultRequestId<MfaDialogMessage>;
};
