/**
 * Holds the display texts of the client screens, frozen so that no importer can change them at run
 * time.
 */
export const ClientsRoutesDictionary = Object.freeze({
  editClient: 'Edit Client',
  packages: 'Packages',
  package: 'Package',
  cards: 'Card on file',
  appointments: 'Appointments',
  pastAppointments: 'Past Appointments',
  retailPurchases: 'Retail Quick Sales',
  servicePurchases: 'Service Quick Sales',
  addClient: 'New Client',
  memberships: 'Memberships',
  membership: 'Membership',
  contacts: 'Contacts',
});
