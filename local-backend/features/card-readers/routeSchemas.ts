import { z } from 'zod';

import { type RouteCheck, untypedEntry } from '../../routeSchemas';
import { DEVICE_TYPES, MAX_READER_NAME_LENGTH } from './pairedReadersRules';

// What the card readers' writes take, checked at their route. A name is read trimmed, as the handlers
// read it; which codes and readers exist stays with the handlers.

const nameFits = (value: string, least: number) => value.trim().length >= least && value.trim().length <= MAX_READER_NAME_LENGTH;
const nameRefusal = (code: string, field: string) => untypedEntry(code, `The name must be 1 to ${MAX_READER_NAME_LENGTH} characters.`, field);

export const countertopReaderSchema: RouteCheck = {
  body: z.looseObject({
    label: z.string().refine((value) => nameFits(value, 1)),
    code: z.string(),
  }),
  refusals: {
    '': nameRefusal('invalid_label', 'label'),
    code: untypedEntry('invalid_registration_code', 'No card reader shows this registration code.', 'code'),
  },
};

export const pairedReaderSchema: RouteCheck = {
  // A name that is no text pairs the reader unnamed, as it always has.
  body: z.looseObject({
    serial_number: z.string().refine((value) => /^[A-Z0-9-]{6,40}$/.test(value.trim())),
    device_type: z.string().refine((value) => DEVICE_TYPES.has(value)),
    name: z.unknown().refine((value) => typeof value !== 'string' || nameFits(value, 0)).optional(),
  }),
  refusals: {
    '': untypedEntry('invalid_serial_number', 'The serial number is not valid.', 'serial_number'),
    device_type: untypedEntry('invalid_device_type', 'The device type is not known.', 'device_type'),
    name: nameRefusal('invalid_name', 'name'),
  },
};

export const pairedReaderChangeSchema: RouteCheck = {
  // A new name, or `default: true`, or both; a body that is no record names neither.
  body: z
    .looseObject({
      default: z.literal(true).optional(),
      name: z.string().refine((value) => nameFits(value, 1)).optional(),
    })
    .refine((body) => 'name' in body || 'default' in body),
  refusals: {
    '': nameRefusal('invalid_name', 'name'),
    default: untypedEntry('invalid_default', 'Choose another reader as the default instead.', 'default'),
  },
};
