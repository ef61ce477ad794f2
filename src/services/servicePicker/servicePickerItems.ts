// The picker's items and the older rows the team's screens keep.
export { mapAllServiceItemsIntoLegacyServices, mapLegacyServicesIntoSelectedServiceItems } from '../records/serviceMappers';
