import type { ClientRecord } from '../api/ClientsApi';

const orAbsent = (value: string | null | undefined) => value ?? undefined;

/** What a client row shows of a record; a missing value is left out rather than drawn as null. */
export const clientItemFields = (client: ClientRecord) => ({
  name: orAbsent(client.name),
  phone: orAbsent(client.phone),
  email: orAbsent(client.email),
  avatarURL: orAbsent(client.profile_image_thumbnail),
  initials: orAbsent(client.initials),
});
