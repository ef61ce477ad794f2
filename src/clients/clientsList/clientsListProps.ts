import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ClientRecord } from '../api/ClientsApi';

/** A section title (text) or a client, in the flat list of sections. */
export type ClientListEntry = string | ClientRecord;

export type ClientsListProps = {
  clientSections: readonly ClientListEntry[];
  sectionsHeadersIndexes: number[];
  onClientPress?: (client: ClientRecord) => void;
  /** As a press on a client's row goes down, before it is let go. */
  onClientPressIn?: (client: ClientRecord) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  reskinEnabled?: boolean;
  testID?: string;
};
