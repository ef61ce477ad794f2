// Legacy icon names: the close symbol is drawn with ZinniaIcon, the chevrons with the
// design system's Icon; ZinniaIcon draws the chevron names too.
export const ZinniaQuentaIcons = Object.freeze({
  ZINNIA_QUENTA_CLOSE: 'zq_close',
  CHEVRON_UP: 'chevron-up',
  CHEVRON_DOWN: 'chevron-down',
} as const);
