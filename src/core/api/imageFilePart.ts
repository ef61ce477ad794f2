/** A picked picture as a part of a multipart form: phones send the file by its address. */
export async function imageFilePart(uri: string): Promise<{ part: Blob; fileName?: string }> {
  // React Native's form takes a file as its address, type and name.
  return { part: { uri, type: 'image/jpg', name: 'image.jpg' } as unknown as Blob };
}
