import type { ScreenResultParams } from '@/app/navigation';

import type { ClientRecord } from '../api/ClientsApi';
import type { ClientEntryPoint } from '../ClientsRouterScreens';

/** What the picker hands back: the chosen clients in the order of `ids`. */
export type ClientPickerSelection = { ids: number[]; clients: ClientRecord[]; wasNewClientCreated?: boolean };

export type ClientPickerParams = {
  title?: string;
  mode?: 'single' | 'multiple';
  entryPoint?: ClientEntryPoint;
  preselectedClientIds?: number[];
  enableNewUI?: boolean;
  enableAddClient?: boolean;
  autoSelectAddedClient?: boolean;
  navBarActionButtonAppearance?: 'primary' | 'primary-brand';
  /** The submit action's text in the multiple mode; "Select" otherwise. */
  submitText?: string;
  /** At most this many clients may be chosen; trying one more shows `tooManyClientsMessage`. */
  maxSelections?: number;
  tooManyClientsMessage?: string;
} & ScreenResultParams<ClientPickerSelection>;
