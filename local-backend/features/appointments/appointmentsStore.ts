import { handedOut, layWithSeed } from '../../businessScope';
import { db } from '../../database';
import { serverNow } from '../../serverClock';
import { createSeedAppointments, type SeedAppointment } from './seed';

// Below the modules that declare the appointments' routes, which all read the store.

/** The appointments the back end holds, seeded around the server's "now"; tests may add or change entries. */
export function appointmentsStore(): SeedAppointment[] {
  const extra = db().extra;
  if (!Array.isArray(extra.appointments)) extra.appointments = createSeedAppointments(serverNow());
  // Through its view while records are kept: a save then encodes only the entries handlers reached.
  return handedOut(extra.appointments as SeedAppointment[]);
}
// Written with the seed, as every business's records are, not when the calendar is first read.
layWithSeed(appointmentsStore);
