import { getServicesWithFilteredOptionsByProvider } from '../records/serviceProviders';
import type { SelectedServiceItem, ServiceDomain, ServiceOptionDomain, ServicePickerItem } from '../records/serviceRecords';

export type OptionsSelectionMode = 'single' | 'multi' | 'none';

/** What the picker has chosen: the all-services row, whole services, and options by service guid. */
export type PickerSelection = {
  all: boolean;
  whole: readonly string[];
  options: Readonly<Record<string, readonly string[]>>;
};

export const EMPTY_SELECTION: PickerSelection = Object.freeze({ all: false, whole: [], options: {} });

export function initialPickerSelection(selectedItems: readonly SelectedServiceItem[] | 'all' | undefined): PickerSelection {
  if (selectedItems === 'all') return { ...EMPTY_SELECTION, all: true };
  const whole: string[] = [];
  const options: Record<string, string[]> = {};
  (selectedItems ?? []).forEach((item) => {
    if (item.optionGuid) options[item.serviceGuid] = [...(options[item.serviceGuid] ?? []), item.optionGuid];
    else if (!whole.includes(item.serviceGuid)) whole.push(item.serviceGuid);
  });
  return { all: false, whole, options };
}

/** A whole service on or off; any single choice takes the place of the all-services row. */
export function toggleWholeService(selection: PickerSelection, serviceGuid: string): PickerSelection {
  const isOn = selection.whole.includes(serviceGuid);
  const { [serviceGuid]: _dropped, ...otherOptions } = selection.options;
  if (isOn) return { ...selection, all: false, whole: selection.whole.filter((guid) => guid !== serviceGuid) };
  return { all: false, whole: [...selection.whole, serviceGuid], options: otherOptions };
}

/** The option chooser's confirmed choice for one service replaces what that service had. */
export function setServiceOptions(
  selection: PickerSelection,
  serviceGuid: string,
  optionGuids: readonly string[],
): PickerSelection {
  const whole = selection.whole.filter((guid) => guid !== serviceGuid);
  const { [serviceGuid]: _dropped, ...others } = selection.options;
  const options = optionGuids.length > 0 ? { ...others, [serviceGuid]: [...optionGuids] } : others;
  return { all: false, whole, options };
}

export const isServiceMarked = (selection: PickerSelection, serviceGuid: string) =>
  selection.all || selection.whole.includes(serviceGuid) || (selection.options[serviceGuid]?.length ?? 0) > 0;

/** Choosing an option in the chooser: single keeps only it; multi toggles it by token. */
export function chooseOption(
  chosen: readonly ServiceOptionDomain[],
  option: ServiceOptionDomain,
  mode: OptionsSelectionMode,
): ServiceOptionDomain[] {
  if (mode !== 'multi') return [option];
  const same = (entry: ServiceOptionDomain) => (entry.token ?? entry.guid) === (option.token ?? option.guid);
  return chosen.some(same) ? chosen.filter((entry) => !same(entry)) : [...chosen, option];
}

/** The items handed back: whole services, then one item per chosen option; everything for the all row. */
export function buildPickerResult(
  services: readonly ServiceDomain[],
  selection: PickerSelection,
): { items: ServicePickerItem[]; allSelected: boolean } {
  if (selection.all) return { items: services.map((service) => ({ ...service })), allSelected: true };
  const byGuid = new Map(services.map((service) => [service.guid, service]));
  const whole = selection.whole.flatMap((guid) => (byGuid.has(guid) ? [{ ...(byGuid.get(guid) as ServiceDomain) }] : []));
  const options = Object.entries(selection.options).flatMap(([serviceGuid, optionGuids]) => {
    const service = byGuid.get(serviceGuid);
    if (!service) return [];
    return optionGuids
      .filter((guid) => service.options.some((option) => option.guid === guid))
      .map((guid) => ({ ...service, selectedOption: guid }));
  });
  return { items: [...whole, ...options], allSelected: false };
}

export const toSelectedServiceItems = (items: readonly ServicePickerItem[]): SelectedServiceItem[] =>
  items.map((item) => (item.selectedOption ? { serviceGuid: item.guid, optionGuid: item.selectedOption } : { serviceGuid: item.guid }));

/** With a provider, each service keeps only the options that provider performs. */
export const servicesByProvider = (services: readonly ServiceDomain[], providerToken?: string) =>
  providerToken ? getServicesWithFilteredOptionsByProvider([...services], providerToken) : services;

/** Services whose name or category name holds the query, without regard to case. */
export function searchServices(services: readonly ServiceDomain[], query: string): readonly ServiceDomain[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return services;
  return services.filter(
    (service) => service.name.toLowerCase().includes(needle) || (service.category?.name ?? '').toLowerCase().includes(needle),
  );
}

export const serviceOptionsKeyExtractor = (option: Pick<ServiceOptionDomain, 'guid' | 'token'>) =>
  `service-options-picker-item:${option.guid || option.token || ''}`;

/** "Add 1 item", "Add 2 items"; 0 reads in the singular too. */
export const addItemText = (count: number) => `Add ${count} ${count === 1 ? 'item' : 'items'}`;
