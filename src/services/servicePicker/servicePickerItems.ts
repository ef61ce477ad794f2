import type { ServicePickerItem } from './ServicePickerScreens';

type LegacyService = { guid: string; [field: string]: unknown };

/** Older service records (at least a guid) to the picker's selected items. */
export function mapLegacyServicesIntoSelectedServiceItems(services: readonly LegacyService[]): ServicePickerItem[] {
  return services.filter((service) => typeof service.guid === 'string').map((service) => ({ guid: service.guid }));
}

/** The picker's chosen items back to older service records, each with its guid. */
export function mapAllServiceItemsIntoLegacyServices(items: readonly ServicePickerItem[]): LegacyService[] {
  return items.map((item) => ({ guid: item.guid, ...(item.name ? { name: item.name } : {}) }));
}
