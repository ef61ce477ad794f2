// Phones draw Remix Icon glyphs from the bundle at once; the web defers the set (RemixIcon.web.tsx).
export * from './RemixIconBody';
