// The web build's surface: the Remix Icon set loads with its first glyph (RemixIcon.web.tsx), and its font
// helpers and name lookups, which need the glyph map, stay with the phone build and the tests.
export * from './Icon';
export * from './RemixIcon';
export * from './iconMapping';
