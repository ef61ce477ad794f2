export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { DialogDictionary } from './DialogDictionary';
export { getCloseIconHitSlop, getDialogStyles } from './DialogStyles';
