import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const CLIENT_COLUMN_MAX_WIDTH = 700;

/** The centred reading column of the note, SOAP and origin screens; each sets its own bottom and gap. */
export const clientColumn = (s: ZinniaTheme['sizesAndShapes']) =>
  ({
    flexGrow: 1,
    width: '100%',
    maxWidth: CLIENT_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: s.space6x,
    paddingTop: s.space4x,
  }) as const;

/** A loading or error block in the middle of the screen. */
export const clientCentered = (s: ZinniaTheme['sizesAndShapes']) =>
  ({ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x }) as const;
