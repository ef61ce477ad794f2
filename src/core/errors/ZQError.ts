/*
 * Turns whatever a request threw into one error type with a kind and a message to show. The
 * converter first unwraps a refused session, then separates failures without a response from
 * answered ones, and for the latter chooses the kind by status. Small helpers pull the message out
 * of bodies of unknown shape, and they return an empty text when they find nothing usable. Since
 * nothing about the input is assumed, each field is checked before use.
 */
import { isUnauthorizedError } from './UnauthorizedError';

/**
 * The numbers are written out so that reordering the members cannot change them.
 */
export enum ErrorType {
  NETWORK = 0,
  NOT_FOUND = 1,
  NO_PERMISSIONS = 2,
  ILLEGAL_STATE = 3,
  SERVICE_UNAVAILABLE = 4,
  UNKNOWN = 5,
}
// An enum is an ordinary object at run time; freezing it keeps both the names and the reverse
// lookup from being changed.
Object.freeze(ErrorType);

/** The app's typed request failure: a kind and a message to show, nothing more. */
export class ZQError extends Error {
  readonly type: ErrorType;

  constructor(type: ErrorType, message: string) {
    super(message);
    this.name = 'ZQError';
    this.type = type;
  }
}

export const SERVICE_UNAVAILABLE_MESSAGE =
  'There was an error. Please try again and contact support if you continue to have this issue.';
export const NO_PERMISSIONS_MESSAGE = "Unfortunately, you don't have enough permissions";

type Loose = Record<string, unknown>;

/**
 * Arrays pass too. That does no harm here, because the fields read from them are simply undefined.
 */
function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

function ownMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}

/**
 * Treats an empty text like a missing one, so a chain of `||` moves on to the next candidate.
 */
function text(value: unknown): string {
  return typeof value === 'string' && value.length > 0 ? value : '';
}

function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for a function, hence the empty text. It throws on a cyclic
    // value, which then falls to String.
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function firstEntry(list: unknown): unknown {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/**
 * Looks for the first entry in the body's own errors, then in a nested response's errors. With
 * neither, the whole body becomes the message: a body of reason "taken" shows as
 * {"reason":"taken"}.
 */
function conflictMessage(body: unknown): string {
  if (!isRecord(body)) return toText(body);
  const nested =
    isRecord(body.response) && isRecord(body.response.data) ? body.response.data.errors : undefined;
  // A null first entry also falls through to the nested list.
  const entry = firstEntry(body.errors) ?? firstEntry(nested);
  return entry === undefined ? toText(body) : toText(entry);
}

function bodyMessage(body: unknown): string {
  if (!isRecord(body)) return '';
  const entry = firstEntry(body.errors);
  // The longest form comes first: with message "short" and full_message "The long one", the latter
  // is shown.
  return (
    text(body.full_message) ||
    text(body.message) ||
    text(body.error) ||
    (isRecord(entry) ? text(entry.message) : '')
  );
}

/** Maps the failure of a request (or any thrown value) to a `ZQError`; never throws. */
export function convertToZQError(error: unknown): ZQError {
  try {
    // Mapped like the refused request it stands for.
    if (isUnauthorizedError(error)) return convertToZQError(error.cause);
    const record: Loose = isRecord(error) ? error : {};
    const response = isRecord(record.response) ? record.response : undefined;
    if (!response) {
      // A request without a response means that no answer came. With neither, the value did not
      // come from a sent request, so its kind is unknown.
      return new ZQError(
        record.request !== undefined && record.request !== null ? ErrorType.NETWORK : ErrorType.UNKNOWN,
        ownMessage(error),
      );
    }
    const status = typeof response.status === 'number' ? response.status : undefined;
    const body = response.data;
    // Strictly above 500: a plain 500 goes on to the default case and can show the body's message.
    // This check comes before the switch, so no case there sees 501 or higher.
    if (status !== undefined && status > 500)
      return new ZQError(ErrorType.SERVICE_UNAVAILABLE, SERVICE_UNAVAILABLE_MESSAGE);
    // A missing or non-numeric status is undefined here and takes the default case.
    switch (status) {
      case 409:
        return new ZQError(ErrorType.UNKNOWN, conflictMessage(body));
      case 404:
        return new ZQError(ErrorType.NOT_FOUND, ownMessage(error));
      case 405:
        return new ZQError(ErrorType.ILLEGAL_STATE, isRecord(body) ? text(body.error) : '');
      case 473:
        return new ZQError(ErrorType.NO_PERMISSIONS, NO_PERMISSIONS_MESSAGE);
      default:
        return new ZQError(ErrorType.UNKNOWN, bodyMessage(body));
    }
  } catch {
    // A value with throwing getters still gets a typed error.
    return new ZQError(ErrorType.UNKNOWN, '');
  }
}
