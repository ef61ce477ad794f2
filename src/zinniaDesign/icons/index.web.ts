// The web build's surface: no font helpers or Remix Icon lookups here, so the glyph maps stay out of the
// first bundle (they load with the first icon drawn, see Icon.web.tsx).
export * from './Icon';
export * from './iconMapping';
