import { memo } from 'react';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientItem } from './ClientItem';
import { clientItemFields } from './clientItemFields';

type ClientRowProps = {
  client: ClientRecord;
  reskinEnabled: boolean;
  onClientPress?: (client: ClientRecord) => void;
  onClientPressIn?: (client: ClientRecord) => void;
};

/** One client of the list. A keystroke hands the list new data; rows whose client did not change are not drawn again. */
export const ClientRow = memo(function ClientRow({ client, reskinEnabled, onClientPress, onClientPressIn }: ClientRowProps) {
  return (
    <ClientItem
      reskinEnabled={reskinEnabled}
      {...clientItemFields(client)}
      onPress={onClientPress ? () => onClientPress(client) : undefined}
      onPressIn={onClientPressIn ? () => onClientPressIn(client) : undefined}
    />
  );
});
