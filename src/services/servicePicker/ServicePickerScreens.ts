import type { ScreenResultParams } from '@/app/navigation';
import type { ButtonAppearance } from '@/zinniaDesign';

import type { SelectedServiceItem, ServiceOptionDomain, ServicePickerItem } from '../records/serviceRecords';
import type { OptionsSelectionMode } from './servicePickerSelection';

export type { ServicePickerItem } from '../records/serviceRecords';

/** The service picker's route, opened by any feature that lets the user choose services. */
export const ServicePickerScreens = Object.freeze({ SERVICE_PICKER: 'services/ServicePicker' } as const);

/**
 * What the picker tells its opener while it is open (its analytics hear of each), ending with the
 * choice or with the member leaving. Open it with `useScreenResults` or `useRequestScreenResults`: one
 * id takes every event.
 */
export type ServicePickerEvent =
  | { event: 'shown' }
  | { event: 'searched'; text: string }
  | { event: 'itemSelected'; isServiceOption: boolean; item: ServicePickerItem }
  | { event: 'optionSelected'; item: ServicePickerItem; option: ServiceOptionDomain; options: ServiceOptionDomain[] }
  | {
      event: 'optionSelectionCancelled';
      isServiceOption: boolean;
      item: ServicePickerItem;
      option: ServiceOptionDomain | undefined;
      options: ServiceOptionDomain[];
    }
  | { event: 'cancelled' }
  | { event: 'completed'; items: ServicePickerItem[]; allSelected: boolean };

export type ServicePickerParams = {
  source?: string;
  selectedItems?: readonly SelectedServiceItem[] | 'all';
  optionsSelectionMode?: OptionsSelectionMode;
  providerToken?: string;
  enableAllServicesSelection?: boolean;
  excludedItemsGuids?: readonly string[];
  hideOptions?: boolean;
  enableNewUI?: boolean;
  submitAppearance?: ButtonAppearance;
  /** The opener closes the picker itself once it has the choice. */
  skipNavigateOnSubmit?: boolean;
  alwaysShowServiceImage?: boolean;
  /** The older look's title in place of its own. */
  title?: string;
} & ScreenResultParams<ServicePickerEvent>;

export type ServicePickerParamList = { [ServicePickerScreens.SERVICE_PICKER]: ServicePickerParams };
