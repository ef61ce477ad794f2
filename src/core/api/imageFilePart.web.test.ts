import { imageFilePart } from './imageFilePart.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test('a browser address of a picked picture is read and sent as a file with its own type', async () => {
  const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  global.fetch = jest.fn(async () => new Response(picture)) as typeof fetch;
  const { part, fileName } = await imageFilePart('blob:http://localhost/3f1c');
  expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/3f1c');
  expect(fileName).toBe('image.png');
  expect(part).toBeInstanceOf(File);
  expect((part as File).type).toBe('image/png');
  expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
});

test('an address that cannot be read fails rather than sending the address as text', async () => {
  global.fetch = jest.fn(async () => new Response(null, { status: 404 })) as typeof fetch;
  await expect(imageFilePart('blob:http://localhost/gone')).rejects.toThrow('The picked image could not be read');
});
