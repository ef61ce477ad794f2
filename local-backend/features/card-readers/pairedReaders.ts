/*
 * Keeps a business's list of paired card readers: adding one, renaming it or making it the
 * default, and forgetting it. The handlers settle the business first, then take its array from
 * `pairedReadersOf` and change it in place. Nothing is written back, so they rely on that array
 * being the stored one. After a reader is added or removed, `keepOneDefault` settles the default
 * again, and a change of default goes through it too.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { apiPath, newToken, notFound, readJson, unprocessable } from '../../http';
import type { StoredPairedReader } from './seed';
import { pairedReadersOf } from './terminals';
import { MAX_READER_NAME_LENGTH, DEVICE_TYPES } from './pairedReadersRules';
import { pairedReaderChangeSchema, pairedReaderSchema } from './routeSchemas';

const invalidName = () =>
  unprocessable([{ message: `The name must be 1 to ${MAX_READER_NAME_LENGTH} characters.`, code: 'invalid_name', field: 'name' }]);

/** Exactly one default reader while any is paired. */
function keepOneDefault(readers: StoredPairedReader[], preferred?: StoredPairedReader) {
  // With no reader left there is nothing to choose, and this return is what makes `readers[0]!`
  // below sound.
  if (readers.length === 0) return;
  // The reader asked for wins, then the present default, then the first in the list. Forgetting
  // the seeded Front desk M2 leaves no default, so Reception S700, now first, takes over.
  const chosen = preferred ?? readers.find((reader) => reader.default) ?? readers[0]!;
  // Compared by identity: `preferred` has to be an element of `readers`, since a copy of one would
  // clear the flag on them all.
  for (const reader of readers) reader.default = reader === chosen;
}

export const pairedReaderHandlers: RequestHandler[] = [
  // Pairing a bluetooth reader records it; pairing one that is already recorded answers the record.
  http.post(apiPath('v3', 'payments/pos_readers'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson<{ serial_number?: unknown; device_type?: unknown; name?: unknown; stripe_location_id?: unknown }>(request);
    // A value that is no text becomes empty and so fails the pattern below.
    const serial = typeof body?.serial_number === 'string' ? body.serial_number.trim() : '';
    const deviceType = typeof body?.device_type === 'string' ? body.device_type : '';
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (!/^[A-Z0-9-]{6,40}$/.test(serial)) {
      return unprocessable([{ message: 'The serial number is not valid.', code: 'invalid_serial_number', field: 'serial_number' }]);
    }
    if (!DEVICE_TYPES.has(deviceType)) {
      return unprocessable([{ message: 'The device type is not known.', code: 'invalid_device_type', field: 'device_type' }]);
    }
    // Only the upper limit is tested, because a reader may be paired without a name; a rename asks
    // for at least one character.
    if (name.length > MAX_READER_NAME_LENGTH) return invalidName();
    const readers = pairedReadersOf(scope.businessToken);
    const existing = readers.find((reader) => reader.serial_number === serial);
    // The name and location sent with a repeated pairing are ignored, and the status is 200 rather
    // than 201.
    if (existing) return HttpResponse.json({ pos_reader: existing });
    // Null or empty text counts as no location, so the new reader takes the first reader's, or a
    // new token if there is none.
    const location = typeof body?.stripe_location_id === 'string' && body.stripe_location_id ? body.stripe_location_id : null;
    const reader: StoredPairedReader = {
      guid: newToken('pcr'),
      serial_number: serial,
      name,
      default: false,
      device_type: deviceType,
      stripe_location_id: location ?? readers[0]?.stripe_location_id ?? newToken('tml'),
    };
    readers.push(reader);
    // Runs after the push so that the very first reader, stored with `default: false`, becomes the
    // default; a later one leaves the present default alone.
    keepOneDefault(readers);
    return HttpResponse.json({ pos_reader: reader }, { status: 201 });
  }, { right: 'card-readers', schema: pairedReaderSchema }),

  // A new name (1 to 40 characters once trimmed) or `default: true`; the default moves, never doubles.
  http.patch(apiPath('v3', 'payments/pos_readers/:guid'), async ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const readers = pairedReadersOf(scope.businessToken);
    const reader = readers.find((entry) => entry.guid === params.guid);
    if (!reader) return notFound('Card reader');
    const body = await readJson<{ name?: unknown; default?: unknown }>(request);
    // A body that is no record (a bare number) names nothing to change.
    const isRecord = typeof body === 'object' && body !== null;
    const hasName = isRecord && 'name' in body;
    const hasDefault = isRecord && 'default' in body;
    if (!hasName && !hasDefault) return invalidName();
    if (hasDefault && body.default !== true) {
      return unprocessable([{ message: 'Choose another reader as the default instead.', code: 'invalid_default', field: 'default' }]);
    }
    // The name is checked in a local variable before anything is written, so a refused change
    // leaves the reader as it was.
    let name: string | undefined;
    if (hasName) {
      name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name || name.length > MAX_READER_NAME_LENGTH) return invalidName();
    }
    if (name !== undefined) reader.name = name;
    // `reader` comes from this same array, as the identity test in `keepOneDefault` requires.
    if (hasDefault) keepOneDefault(readers, reader);
    return HttpResponse.json({ pos_reader: reader });
  }, { right: 'card-readers', schema: pairedReaderChangeSchema }),

  http.delete(apiPath('v3', 'payments/pos_readers/:guid'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const readers = pairedReadersOf(scope.businessToken);
    const index = readers.findIndex((entry) => entry.guid === params.guid);
    if (index < 0) return notFound('Card reader');
    readers.splice(index, 1);
    // If the forgotten reader was the default, the first remaining one takes its place.
    keepOneDefault(readers);
    return new HttpResponse(null, { status: 204 });
  }, { right: 'card-readers' }),
];
