import { memo } from 'react';

import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { ClientRecord } from '../api/ClientsApi';
import { boundedText } from './boundedText';
import { ClientItem } from './ClientItem';
import { ClientItemDictionary as texts } from './ClientItemDictionary';
import { clientItemFields } from './clientItemFields';
import { clientRowClasses } from './clientRowClasses';
import { formatPhoneNumber } from './formatPhoneNumber';
import { getClientListItemSubtitle } from './getClientListItemSubtitle';

type ClientRowProps = {
  client: ClientRecord;
  reskinEnabled: boolean;
  onClientPress?: (client: ClientRecord) => void;
  onClientPressIn?: (client: ClientRecord) => void;
};

/**
 * One client of the list. In the browser, in the older look, the row is a plain button with its picture
 * and texts inside, drawn like the calendar's tiny cards: a keystroke redraws a screenful of rows, and
 * pressable views with their own hooks made that the larger part of the key's work. Rows whose client
 * did not change are not drawn again.
 */
export const ClientRow = memo(function ClientRow({ client, reskinEnabled, onClientPress, onClientPressIn }: ClientRowProps) {
  const { theme } = useZinniaTheme();
  const fields = clientItemFields(client);
  const onPress = onClientPress ? () => onClientPress(client) : undefined;
  const onPressIn = onClientPressIn ? () => onClientPressIn(client) : undefined;
  if (reskinEnabled) return <ClientItem reskinEnabled {...fields} onPress={onPress} onPressIn={onPressIn} />;
  const classes = clientRowClasses(theme);
  // A row draws a bounded text: a name of any length would otherwise be laid out in full.
  const subtitle = boundedText(getClientListItemSubtitle(formatPhoneNumber(fields.phone), fields.email)) ?? '';
  const drawnName = boundedText(fields.name);
  return (
    <button type="button" className={classes.row} onClick={onPress} onPointerDown={onPressIn} aria-label={texts.rowA11YLabel(drawnName)}>
      <div className={classes.content}>
        <div className={classes.avatar}>
          {fields.avatarURL ? (
            <img src={fields.avatarURL} alt="" aria-hidden draggable={false} className={classes.picture} />
          ) : (
            <div className={classes.initials}>{fields.initials ?? ''}</div>
          )}
        </div>
        <div className={classes.textBlock}>
          <div className={classes.name}>{drawnName || texts.unnamedClient}</div>
          {subtitle ? <div className={classes.subtitle}>{subtitle}</div> : null}
        </div>
      </div>
      <div className={classes.separator} />
    </button>
  );
});
