import type { ButtonAppearance } from '@/zinniaDesign';

import type { SelectedServiceItem, ServiceOptionDomain, ServicePickerItem } from '../records/serviceRecords';
import type { OptionsSelectionMode } from './servicePickerSelection';

export type { ServicePickerItem } from '../records/serviceRecords';

/** The service picker's route, opened by any feature that lets the user choose services. */
export const ServicePickerScreens = Object.freeze({ SERVICE_PICKER: 'services/ServicePicker' } as const);

export type ServicePickerParams = {
  source?: string;
  selectedItems?: readonly SelectedServiceItem[] | 'all';
  onSelectionComplete: (items: ServicePickerItem[], allSelected: boolean) => unknown;
  onPressBack?: () => unknown;
  optionsSelectionMode?: OptionsSelectionMode;
  providerToken?: string;
  enableAllServicesSelection?: boolean;
  excludedItemsGuids?: readonly string[];
  hideOptions?: boolean;
  enableNewUI?: boolean;
  submitAppearance?: ButtonAppearance;
  skipNavigateOnSubmit?: boolean;
  alwaysShowServiceImage?: boolean;
  /** The older look's title in place of its own. */
  title?: string;
  onRenderOnScreen?: () => void;
  onCancel?: () => void;
  onItemSelected?: (isServiceOption: boolean, item: ServicePickerItem) => void;
  onAddNewItemSelected?: (item: unknown) => void;
  onSearch?: (text: string) => void;
  onSelectServiceOption?: (lineItem: ServicePickerItem, option: ServiceOptionDomain, options: ServiceOptionDomain[]) => void;
  onCancelServiceOptionSelection?: (
    isServiceOption: boolean,
    lineItem: ServicePickerItem,
    option: ServiceOptionDomain | undefined,
    options: ServiceOptionDomain[],
  ) => void;
};

export type ServicePickerParamList = { [ServicePickerScreens.SERVICE_PICKER]: ServicePickerParams };
