/**
 * Titles of the client history screens; those for appointments are looked up by status, such as
 * `pending`.
 */
export const ClientAppointmentsDictionary = {
  title: { pending: 'Pending', upcoming: 'Upcoming', cancelled: 'Cancelled' } as Record<string, string>,
};
export const ClientAppointmentChargesDictionary = { title: 'Past' };
export const ClientProductChargesDictionary = { title: 'Checkouts' };
export const ClientServiceChargesDictionary = { title: 'Checkouts' };
