import { SegmentEvent, trackEvent } from '@/core/analytics';
import type { JsonRecord, JsonValue } from '@/core/analytics';
import { logCustomBreadcrumb } from '@/core/crashReporting';

import type { SdkError } from '../platform/readerSdk/ReaderSdkTypes';
import type { CardReader } from './cardReaderTypes';
import { DriverErrorCodes } from './posConstants';
import { errorMessageMap } from './PosDictionary';

export type PosErrorDetails = {
  intentId?: string;
  connectedReaderSerial?: string;
  connectionStatus?: string;
  connectedCardReader?: CardReader;
};

/** A reader failure as screens see it. */
export type PosError = {
  /** The error code; screens compare it with the cancel codes. */
  name: string;
  code: string;
  message: string;
  displayMessage: string;
  source?: string;
  errorDetails?: PosErrorDetails;
  /**
   * Set on a confirm that timed out when the back end could not tell its result: the payment may have
   * gone through, so the flow must not offer a plain retry.
   */
  outcomeUnknown?: boolean;
};

/** Thrown by the driver: the class the error tooling recognises as a reader failure. */
export class PosReaderError extends Error {
  readonly posError: PosError;
  constructor(posError: PosError) {
    super(posError.message);
    this.name = 'PosReaderError';
    this.posError = posError;
  }
}

export const terminalErrorsToMetrics = (value: unknown): boolean => value instanceof PosReaderError;

export function convertToPosError(error: SdkError | null | undefined, source?: string, errorDetails?: PosErrorDetails): PosError {
  const code = error?.code ?? '';
  const message = error?.message ?? '';
  return {
    name: code,
    code,
    message,
    displayMessage: (code && errorMessageMap[code]) || message,
    source,
    errorDetails,
  };
}

/** The same conversion where no details are added; a value already converted is kept as it is. */
export function processError(error: unknown, source?: string): PosError {
  if (isPosError(error)) return source && !error.source ? { ...error, source } : error;
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return convertToPosError(
      { code: typeof code === 'string' ? code : undefined, message: typeof message === 'string' ? message : undefined },
      source,
    );
  }
  return convertToPosError({ message: typeof error === 'string' ? error : undefined }, source);
}

export function isPosError(value: unknown): value is PosError {
  return !!value && typeof value === 'object' && 'displayMessage' in value && 'name' in value && 'code' in value;
}

type ReportedError = { name?: string; code?: string; message?: string; errorDetails?: PosErrorDetails };

function readerForReport(reader: CardReader | undefined): JsonValue {
  if (!reader) return null;
  const { location, availableUpdate, ...rest } = reader;
  const copy: JsonRecord = {};
  for (const [key, value] of Object.entries(rest)) if (value !== undefined) copy[key] = value as JsonValue;
  copy.location = location?.displayName ?? null;
  if (availableUpdate?.deviceSoftwareVersion) copy.availableUpdate = availableUpdate.deviceSoftwareVersion;
  return copy;
}

/** Reports a reader failure once as the terminal-error event; it never fails the caller. */
export function trackPosError(
  source: string | undefined,
  error: ReportedError,
  stripeAccountId?: string | null,
  currentUserStripeAccountId?: string | null,
): Promise<void> {
  const code = error.name || error.code;
  if (error.errorDetails) {
    const { connectedCardReader, ...details } = error.errorDetails;
    const properties: JsonRecord = {
      source: source ?? 'UNKNOWN_SOURCE',
      error: error.message ?? 'UNKNOWN ERROR_MESSAGE',
      code: code || 'UNKNOWN ERROR_CODE',
      stripeAccountId: stripeAccountId ?? null,
      currentUserStripeAccountId: currentUserStripeAccountId ?? null,
    };
    for (const [key, value] of Object.entries(details)) if (value !== undefined) properties[key] = value;
    properties.connectedCardReader = readerForReport(connectedCardReader);
    return trackEvent(SegmentEvent.TERMINAL_ERROR, properties).catch(() => undefined);
  }
  return trackTerminalErrors(source, code, error.message);
}

export function trackTerminalErrors(source?: string, code?: string, message?: string): Promise<void> {
  return trackEvent(SegmentEvent.TERMINAL_ERROR, {
    source: source || 'UNKNOWN_SOURCE',
    code: code || 'UNKNOWN ERROR_CODE',
    error: message || 'UNKNOWN ERROR_MESSAGE',
  }).catch(() => undefined);
}

/** The report of a connected reader that the back end did not offer for this payment. */
export function connectedReaderMismatchError(connectedSerial: string, offeredSerials: readonly string[]): PosError {
  const message = `Connected terminal with serialNumber:${connectedSerial} not found in payment method options with serial numbers:${offeredSerials.join(', ')}`;
  return {
    name: DriverErrorCodes.READER_ID_MISMATCH,
    code: DriverErrorCodes.READER_ID_MISMATCH,
    message,
    displayMessage: message,
  };
}

/** One debug line of the reader layer; it goes to crash-reporting breadcrumbs only. */
export function debugLog(message: string): void {
  logCustomBreadcrumb({ category: 'cardReaders', level: 'debug', message });
}
