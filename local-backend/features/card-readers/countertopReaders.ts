/*
 * Registers a countertop reader from the one-time code on its screen. Codes are kept per business,
 * and a successful request marks the code as used and adds a reader to the business's paired list,
 * which terminals.ts provides. The label, the code, its earlier use and the legal address are
 * checked in that order, and nothing is written until they have passed.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { apiPath, newToken, readJson, unprocessable } from '../../http';
import { MAX_READER_NAME_LENGTH } from './pairedReadersRules';
import { businessReaderLocationId, noLegalAddress } from './readerLocation';
import type { StoredPairedReader } from './seed';
import { pairedReadersOf } from './terminals';
import { countertopReaderSchema } from './routeSchemas';

/** A countertop reader that is on, online and showing its one-time registration code. */
type CountertopCode = { code: string; serial_number: string; used: boolean };

/** The codes the studio's unregistered countertop readers show (also in local-backend/README.md). */
export const COUNTERTOP_REGISTRATION_CODES = Object.freeze({ BACK_ROOM: 'sunny-maple-river', SPARE: 'quiet-coral-lake' });

/**
 * The seed is a function that builds new objects on each call, because registering changes their
 * used flag.
 */
const codesOf = perBusinessStore<CountertopCode>('countertopRegistrationCodes', () => ({
  [ZINNIA_STUDIO]: [
    { code: COUNTERTOP_REGISTRATION_CODES.BACK_ROOM, serial_number: 'STRS7E1100457', used: false },
    { code: COUNTERTOP_REGISTRATION_CODES.SPARE, serial_number: 'STRS7E1100458', used: false },
  ],
}));

/** Tests: a countertop reader of the business that shows this code. */
export function addCountertopRegistrationCode(businessToken: string, code: string, serialNumber: string): void {
  // The code is stored as given, while the route lowercases and trims what it receives. Pass it in
  // lower case without outer spaces: "Blue-Fox" stored here would never be found.
  codesOf(businessToken).push({ code, serial_number: serialNumber, used: false });
}

const refuse = (code: string, message: string, field: string) => unprocessable([{ message, code, field }]);

export const countertopReaderHandlers: RequestHandler[] = [
  // Registers the countertop reader that shows `code` under the name `label`; each code works once.
  http.post(apiPath('v3', 'payments/pos_readers/server_side'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson<{ code?: unknown; label?: unknown }>(request);
    // A value that is not a string becomes empty and is then refused like an unknown code. "
    // SUNNY-MAPLE-RIVER " becomes "sunny-maple-river".
    const code = typeof body?.code === 'string' ? body.code.trim().toLowerCase() : '';
    const label = typeof body?.label === 'string' ? body.label.trim() : '';
    // The length is measured after trimming, so a label of spaces is refused and outer spaces do
    // not count towards the limit.
    if (!label || label.length > MAX_READER_NAME_LENGTH) {
      return refuse('invalid_label', `The name must be 1 to ${MAX_READER_NAME_LENGTH} characters.`, 'label');
    }
    // Used codes stay in the list, which is what lets a second attempt get its own error instead
    // of the one for an unknown code.
    const pending = codesOf(scope.businessToken).find((entry) => entry.code === code);
    if (!pending) return refuse('invalid_registration_code', 'No card reader shows this registration code.', 'code');
    if (pending.used) return refuse('registration_code_used', 'This registration code has already been used.', 'code');
    const locationId = scope.businessToken ? businessReaderLocationId(scope.businessToken) : null;
    if (!locationId) return noLegalAddress();
    // Marked only after the last refusal, so a failed attempt leaves the code usable. Nothing is
    // awaited between finding the code and this line, so two requests cannot both take it.
    pending.used = true;
    const readers = pairedReadersOf(scope.businessToken);
    // The list is still without the new reader when its length is read, so the first reader of a
    // business becomes the default and later ones do not.
    const reader: StoredPairedReader = {
      guid: newToken('pcr'),
      serial_number: pending.serial_number,
      name: label,
      default: readers.length === 0,
      device_type: 'stripe_s700',
      stripe_location_id: locationId,
    };
    readers.push(reader);
    return HttpResponse.json({ pos_reader: reader }, { status: 201 });
  }, { right: 'card-readers', schema: countertopReaderSchema }),
];
