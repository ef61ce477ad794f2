import type { ReactElement } from 'react';

import type { InlineGlyphProps } from './inlineGlyphTypes';

/** Phones draw every glyph from the icon font they bundle: no inline glyphs there. */
export function drawInlineGlyph(_props: InlineGlyphProps, _rest: object): ReactElement | null {
  return null;
}
