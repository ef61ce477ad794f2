import createIconSet from '@expo/vector-icons/createIconSet';

import { zinniaIconGlyphMap } from './zinniaIconGlyphs';

// Same family and file as the design system's Remix icons, so the browser loads the font once.
export const ZinniaIconFont = createIconSet(
  zinniaIconGlyphMap,
  'remixicon',
  require('remixicon/fonts/remixicon.ttf'),
);
