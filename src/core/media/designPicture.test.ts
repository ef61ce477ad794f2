/*
 * Checks which picture addresses are decoded before drawing and which must come back unchanged.
 */
import { designPictureUri } from './designPicture';

const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect fill="#FA709A" width="4" height="4"/></svg>';

describe('designPictureUri', () => {
  it('decodes an inline SVG written as an address once, so the web Image encodes it only once', () => {
    expect(designPictureUri(`data:image/svg+xml;utf8,${encodeURIComponent(MARKUP)}`)).toBe(`data:image/svg+xml;utf8,${MARKUP}`);
  });

  // The last row passes the escape check on `%E0`, but its cut-off sequence makes
  // `decodeURIComponent` throw, so the catch returns the address as it came.
  it.each([
    ['an address on the web', 'https://cdn.example.test/designs/rose.png?v=%20'],
    ['inline markup as it is', `data:image/svg+xml;utf8,${MARKUP}`],
    ['a base64 SVG', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['a broken escape', 'data:image/svg+xml;utf8,%E0%A4%A'],
  ])('leaves %s alone', (_, uri) => {
    expect(designPictureUri(uri)).toBe(uri);
  });
});
