// What pairedReaders.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The longest name a paired reader may carry. */
export const MAX_READER_NAME_LENGTH = 40;

/** The readers' device types a pairing may name. */
export const DEVICE_TYPES: ReadonlySet<string> = new Set(['stripe_m2', 'bbpos_chipper2x', 'bbpos_wisepad3', 'stripe_s700', 'bbpos_wisepos_e', 'simulated_stripe_m2']);
