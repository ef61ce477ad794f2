const EXTENSIONS: Readonly<Record<string, string>> = Object.freeze({
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
});

/**
 * A browser's picked picture is a "blob:" or "data:" address: its bytes are read here and sent as a
 * file, since a form part holding only the address would reach the back end as text.
 */
export async function imageFilePart(uri: string): Promise<{ part: Blob; fileName: string }> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The picked image could not be read');
  const blob = await response.blob();
  const type = blob.type || 'image/jpeg';
  const fileName = `image.${EXTENSIONS[type] ?? 'jpg'}`;
  return { part: new File([blob], fileName, { type }), fileName };
}
