/*
 * Pins how a picture's type is read from its leading bytes, and which problem a data address is
 * refused with.
 */
import { pictureTypeOf, readDataAddressPicture } from './pictures';

/**
 * Takes the named type apart from the bytes, so a row can make the two disagree.
 */
const address = (mime: string, bytes: number[]) => `data:${mime};base64,${Buffer.from(bytes).toString('base64')}`;
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0];

describe('pictures told by their first bytes', () => {
  test.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['half a JPEG signature', [0xff, 0xd8, 0x00], undefined],
    ['nothing', [], undefined],
  ])('%s', (_, bytes, type) => expect(pictureTypeOf(bytes)).toBe(type));

  // The 29 bytes over the limit encode to 40 characters, past the 24 that 16 bytes allow, so they
  // are refused before decoding.
  test.each([
    ['a JPEG', address('image/jpeg', JPEG), { ok: true, mime: 'image/jpeg' }],
    ['a GIF where only JPEG and PNG are taken', address('image/gif', [0x47, 0x49, 0x46, 0x38]), { ok: false, problem: 'form' }],
    ['a PNG named as a JPEG', address('image/jpeg', PNG), { ok: false, problem: 'content' }],
    ['no bytes', 'data:image/png;base64,', { ok: false, problem: 'form' }],
    ['over the limit', address('image/png', [...PNG, ...new Array(20).fill(0)]), { ok: false, problem: 'size' }],
    ['not base64', 'data:image/png;base64,<svg>', { ok: false, problem: 'form' }],
    ['padding inside the payload', 'data:image/png;base64,iVBO==Rw', { ok: false, problem: 'form' }],
    ['not text', 42, { ok: false, problem: 'form' }],
  ])('a data address: %s', (_, value, expected) => {
    // toMatchObject leaves the decoded bytes of an accepted picture uncompared.
    expect(readDataAddressPicture(value, ['image/jpeg', 'image/png'], 16)).toMatchObject(expected);
  });
});
