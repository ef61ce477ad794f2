/** The service picker's route, opened by any feature that lets the user choose services. */
export const ServicePickerScreens = Object.freeze({ SERVICE_PICKER: 'services/ServicePicker' } as const);

/** A chosen or preselected service, as the picker hands it around. */
export type ServicePickerItem = { guid: string; name?: string };

export type ServicePickerParams = {
  optionsSelectionMode?: 'multi' | 'single';
  selectedItems?: readonly ServicePickerItem[];
  onSelectionComplete?: (items: ServicePickerItem[]) => unknown;
  source?: string;
  title?: string;
};

export type ServicePickerParamList = { [ServicePickerScreens.SERVICE_PICKER]: ServicePickerParams };
