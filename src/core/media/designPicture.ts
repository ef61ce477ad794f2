// The web's Image writes the markup of an inline SVG picture ("data:image/svg+xml;utf8,…") into an address
// itself, so markup that arrives already written so (as a data address may) is encoded twice and draws
// nothing. Such a picture is handed over as markup.
const INLINE_SVG = /^(data:image\/svg\+xml;utf8,)([\s\S]*)$/;
const ENCODED = /%[0-9A-Fa-f]{2}/;

/** The address to draw a design's picture from: an encoded inline SVG decoded once, any other as it is. */
export function designPictureUri(uri: string): string {
  const match = INLINE_SVG.exec(uri);
  if (!match || match[2].includes('<') || !ENCODED.test(match[2])) return uri;
  try {
    return `${match[1]}${decodeURIComponent(match[2])}`;
  } catch {
    // Not a percent-encoded text after all: left to the Image as it came.
    return uri;
  }
}
