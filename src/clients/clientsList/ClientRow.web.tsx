import { memo } from 'react';

import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientItem } from './ClientItem';
import { clientItemFields } from './clientItemFields';
import { clientRowClasses } from './clientRowClasses';
import { clientRowTexts } from './clientRowTexts';

type ClientRowProps = {
  client: ClientRecord;
  reskinEnabled: boolean;
  onClientPress?: (client: ClientRecord) => void;
  onClientPressIn?: (client: ClientRecord) => void;
};

/**
 * One client of the list. In the browser, in the older look, the row is a plain button of four elements,
 * drawn like the calendar's tiny cards: a keystroke redraws a screenful of rows, and pressable views with
 * their own hooks made that the larger part of the key's work. Rows whose client did not change are not
 * drawn again.
 */
export const ClientRow = memo(function ClientRow({ client, reskinEnabled, onClientPress, onClientPressIn }: ClientRowProps) {
  const { theme } = useZinniaTheme();
  const onPress = onClientPress ? () => onClientPress(client) : undefined;
  const onPressIn = onClientPressIn ? () => onClientPressIn(client) : undefined;
  if (reskinEnabled) return <ClientItem reskinEnabled {...clientItemFields(client)} onPress={onPress} onPressIn={onPressIn} />;
  const classes = clientRowClasses(theme);
  const row = clientRowTexts(client);
  return (
    <button type="button" className={classes.row} onClick={onPress} onPointerDown={onPressIn} aria-label={row.label}>
      {row.picture ? (
        <img src={row.picture} alt="" aria-hidden draggable={false} className={classes.picture} />
      ) : (
        <div className={classes.initials}>{row.initials}</div>
      )}
      <div className={classes.name}>{row.name}</div>
      {row.subtitle ? <div className={classes.subtitle}>{row.subtitle}</div> : null}
    </button>
  );
});
