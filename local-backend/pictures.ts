// Uploaded pictures are told by their first bytes, not by the type their sender names: a phone's form
// calls every picture "image/jpg", and a data address can name any type over any bytes.

export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif';

const SIGNATURES: Record<PictureType, readonly number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/gif': [0x47, 0x49, 0x46, 0x38],
};

/** The picture type the bytes start with, if any. */
export function pictureTypeOf(head: ArrayLike<number>): PictureType | undefined {
  return (Object.keys(SIGNATURES) as PictureType[]).find((type) =>
    SIGNATURES[type].every((byte, index) => head[index] === byte),
  );
}

/** The first bytes of a file, enough for `pictureTypeOf`. */
export async function fileHead(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, 8).arrayBuffer());
}

const DATA_ADDRESS_HEAD = /^data:(image\/[a-z]+);base64,/;
export type DataAddressPicture =
  | { ok: true; mime: PictureType; bytes: Uint8Array }
  | { ok: false; problem: 'form' | 'size' | 'content' };

/**
 * A base64 data address of one of the accepted types, 1 to `maxBytes` bytes, whose bytes are what its type
 * says; else what is wrong with it, so each caller keeps its own refusal.
 */
export function readDataAddressPicture(
  value: unknown,
  accepted: readonly PictureType[],
  maxBytes: number,
): DataAddressPicture {
  const head = typeof value === 'string' ? DATA_ADDRESS_HEAD.exec(value) : null;
  const mime = head?.[1] as PictureType | undefined;
  if (!head || !mime || !accepted.includes(mime)) return { ok: false, problem: 'form' };
  const body = (value as string).slice(head[0].length);
  // Base64 carries 3 bytes in 4 characters: a longer payload is over the size before it is read.
  if (body.length > Math.ceil(maxBytes / 3) * 4) return { ok: false, problem: 'size' };
  if (body.length === 0 || !isBase64(body)) return { ok: false, problem: 'form' };
  const bytes = Uint8Array.from(Buffer.from(body, 'base64'));
  if (bytes.length === 0 || bytes.length > maxBytes) return { ok: false, problem: 'size' };
  if (pictureTypeOf(bytes) !== mime) return { ok: false, problem: 'content' };
  return { ok: true, mime, bytes };
}

function isBase64(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const alphanumeric = (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
    if (alphanumeric || code === 43 || code === 47) continue;
    // Padding only at the end, at most two.
    return text.length - index <= 2 && /^={1,2}$/.test(text.slice(index));
  }
  return true;
}
