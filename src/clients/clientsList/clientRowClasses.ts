import type { ZinniaTheme } from '@/zinniaDesign/theme';
import { type TypographyStyle, WEB_SYSTEM_FONT_STACK } from '@/zinniaDesign/tokens/typography';

import { CLIENT_ROW_ITEM_INNER_HEIGHT, CLIENT_ROW_ITEM_SEPARATOR_HEIGHT, CLIENT_ROW_TOTAL_HEIGHT } from './ClientItemStyles';

// The browser's client rows are styled by classes of one style sheet per theme rather than inline styles:
// a keystroke draws a screenful of new rows, and setting every element's styles one by one, then resolving
// each element's own inline block, was much of its work. Rows sharing rules also share resolved styles.

export type ClientRowClasses = {
  row: string;
  picture: string;
  initials: string;
  name: string;
  subtitle: string;
};

const AVATAR_SIZE = 44;

const text = (type: TypographyStyle, color: string) =>
  `font-size:${type.fontSize}px;line-height:${type.lineHeight}px;font-weight:${type.fontWeight};` +
  `font-family:${type.fontFamily ?? WEB_SYSTEM_FONT_STACK};color:${color};white-space:nowrap;overflow:hidden;text-overflow:ellipsis`;

// A row is four elements: the button, its picture or initials (set in the button's left padding), the
// name and the subtitle; the separator is the button's own pseudo-element. Each element of a row is one
// more that a keystroke has React reconcile and the browser lay out.
function rulesOf(prefix: string, theme: ZinniaTheme): { classes: ClientRowClasses; css: string } {
  const { colors, sizesAndShapes: space, typography } = theme;
  const avatarTop = (CLIENT_ROW_ITEM_INNER_HEIGHT - AVATAR_SIZE) / 2;
  // The texts start after the picture and its margins, and end at 80% of the row.
  const textStart = space.space4x + AVATAR_SIZE + space.space2x;
  const avatar =
    `position:absolute;box-sizing:border-box;top:${avatarTop}px;left:${space.space4x}px;width:${AVATAR_SIZE}px;height:${AVATAR_SIZE}px;` +
    `border-radius:${AVATAR_SIZE / 2}px;background-color:${colors.surfaceSecondary};overflow:hidden`;
  const body: Record<keyof ClientRowClasses, string> = {
    row:
      `display:flex;box-sizing:border-box;flex-direction:column;justify-content:center;flex-shrink:0;position:relative;` +
      `width:100%;height:${CLIENT_ROW_TOTAL_HEIGHT}px;margin:0;` +
      `padding:0 20% ${CLIENT_ROW_ITEM_SEPARATOR_HEIGHT}px ${textStart}px;` +
      `border:0;text-align:left;font:inherit;background-color:${colors.surfacePrimary};cursor:pointer`,
    picture: `${avatar};display:block;object-fit:cover`,
    initials: `${avatar};display:flex;align-items:center;justify-content:center;${text(typography.regularSm ?? typography.regularBase, colors.contentPrimary)}`,
    name: `${text(typography.regularBase, colors.contentPrimary)}`,
    subtitle: `${text(typography.regularXS ?? typography.regularBase, colors.contentTertiary)}`,
  };
  const separator =
    `content:"";position:absolute;left:${space.space4x}px;right:0;bottom:0;` +
    `height:${CLIENT_ROW_ITEM_SEPARATOR_HEIGHT}px;background-color:${colors.borderLight}`;
  const entries = Object.entries(body) as [keyof ClientRowClasses, string][];
  const classes = Object.fromEntries(entries.map(([part]) => [part, `${prefix}-${part}`])) as ClientRowClasses;
  const css = [...entries.map(([part, rules]) => `.${classes[part]}{${rules}}`), `.${classes.row}::after{${separator}}`].join('\n');
  return { classes, css };
}

// One sheet per distinct look (light, dark), found again by its rules, so a theme object made anew
// reuses the sheet already in the page.
const sheetsByRules = new Map<string, ClientRowClasses>();
const classesByTheme = new WeakMap<ZinniaTheme, ClientRowClasses>();

/** The row classes for `theme`, their style sheet added to the page the first time. */
export function clientRowClasses(theme: ZinniaTheme): ClientRowClasses {
  const known = classesByTheme.get(theme);
  if (known) return known;
  const probe = rulesOf('zq-client-row', theme).css;
  let classes = sheetsByRules.get(probe);
  if (!classes) {
    const built = rulesOf(`zq-client-row-${sheetsByRules.size}`, theme);
    classes = built.classes;
    sheetsByRules.set(probe, classes);
    if (typeof document !== 'undefined') {
      const sheet = document.createElement('style');
      sheet.setAttribute('data-sheet', 'client-rows');
      sheet.textContent = built.css;
      document.head.appendChild(sheet);
    }
  }
  classesByTheme.set(theme, classes);
  return classes;
}
