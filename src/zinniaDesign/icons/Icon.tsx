// Phones draw icons from the bundle at once; the web defers the glyph maps and fonts (Icon.web.tsx).
export * from './IconGlyph';
