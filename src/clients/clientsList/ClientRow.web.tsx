import { type CSSProperties, memo } from 'react';

import { type ZinniaTheme, useZinniaTheme } from '@/zinniaDesign/theme';
import { type TypographyStyle, WEB_SYSTEM_FONT_STACK } from '@/zinniaDesign/tokens/typography';

import type { ClientRecord } from '../api/ClientsApi';
import { boundedText } from './boundedText';
import { ClientItem } from './ClientItem';
import { ClientItemDictionary as texts } from './ClientItemDictionary';
import { clientItemFields } from './clientItemFields';
import { CLIENT_ROW_ITEM_INNER_HEIGHT, CLIENT_ROW_ITEM_SEPARATOR_HEIGHT, CLIENT_ROW_TOTAL_HEIGHT } from './ClientItemStyles';
import { formatPhoneNumber } from './formatPhoneNumber';
import { getClientListItemSubtitle } from './getClientListItemSubtitle';

type ClientRowProps = { client: ClientRecord; reskinEnabled: boolean; onClientPress?: (client: ClientRecord) => void };

const AVATAR_SIZE = 44;

const textStyle = (type: TypographyStyle, color: string): CSSProperties => ({
  fontSize: type.fontSize,
  lineHeight: `${type.lineHeight}px`,
  fontWeight: type.fontWeight as CSSProperties['fontWeight'],
  fontFamily: type.fontFamily ?? WEB_SYSTEM_FONT_STACK,
  color,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

function createRowStyles(theme: ZinniaTheme) {
  const { colors, sizesAndShapes: space, typography } = theme;
  const flex: CSSProperties = { display: 'flex', boxSizing: 'border-box', minWidth: 0, minHeight: 0 };
  return {
    row: {
      ...flex,
      flexDirection: 'column',
      flexShrink: 0,
      width: '100%',
      height: CLIENT_ROW_TOTAL_HEIGHT,
      margin: 0,
      padding: 0,
      border: 0,
      textAlign: 'left',
      font: 'inherit',
      backgroundColor: colors.surfacePrimary,
      cursor: 'pointer',
    },
    content: { ...flex, flexDirection: 'row', alignItems: 'center', height: CLIENT_ROW_ITEM_INNER_HEIGHT, width: '80%' },
    avatar: {
      ...flex,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      marginLeft: space.space4x,
      marginRight: space.space2x,
      backgroundColor: colors.surfaceSecondary,
      overflow: 'hidden',
    },
    picture: { display: 'block', width: AVATAR_SIZE, height: AVATAR_SIZE, objectFit: 'cover' },
    initials: textStyle(typography.regularSm ?? typography.regularBase, colors.contentPrimary),
    textBlock: { ...flex, flexDirection: 'column', flexShrink: 1 },
    name: textStyle(typography.regularBase, colors.contentPrimary),
    subtitle: textStyle(typography.regularXS ?? typography.regularBase, colors.contentTertiary),
    separator: {
      flexShrink: 0,
      height: CLIENT_ROW_ITEM_SEPARATOR_HEIGHT,
      marginLeft: space.space4x,
      backgroundColor: colors.borderLight,
    },
  } satisfies Record<string, CSSProperties>;
}

// Made once per theme, not once per row.
const stylesByTheme = new WeakMap<ZinniaTheme, ReturnType<typeof createRowStyles>>();
function rowStyles(theme: ZinniaTheme) {
  let styles = stylesByTheme.get(theme);
  if (!styles) {
    styles = createRowStyles(theme);
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

/**
 * One client of the list. In the browser, in the older look, the row is a plain button with its picture
 * and texts inside, drawn like the calendar's tiny cards: a keystroke redraws a screenful of rows, and
 * pressable views with their own hooks made that the larger part of the key's work. Rows whose client
 * did not change are not drawn again.
 */
export const ClientRow = memo(function ClientRow({ client, reskinEnabled, onClientPress }: ClientRowProps) {
  const { theme } = useZinniaTheme();
  const fields = clientItemFields(client);
  const onPress = onClientPress ? () => onClientPress(client) : undefined;
  if (reskinEnabled) return <ClientItem reskinEnabled {...fields} onPress={onPress} />;
  const styles = rowStyles(theme);
  // A row draws a bounded text: a name of any length would otherwise be laid out in full.
  const subtitle = boundedText(getClientListItemSubtitle(formatPhoneNumber(fields.phone), fields.email)) ?? '';
  const drawnName = boundedText(fields.name);
  return (
    <button type="button" style={styles.row} onClick={onPress} aria-label={texts.rowA11YLabel(drawnName)}>
      <div style={styles.content}>
        <div style={styles.avatar}>
          {fields.avatarURL ? (
            <img src={fields.avatarURL} alt="" aria-hidden draggable={false} style={styles.picture} />
          ) : (
            <div style={styles.initials}>{fields.initials ?? ''}</div>
          )}
        </div>
        <div style={styles.textBlock}>
          <div style={styles.name}>{drawnName || texts.unnamedClient}</div>
          {subtitle ? <div style={styles.subtitle}>{subtitle}</div> : null}
        </div>
      </div>
      <div style={styles.separator} />
    </button>
  );
});
