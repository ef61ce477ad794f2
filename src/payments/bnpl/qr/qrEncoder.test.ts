/*
 * Checks the encoder in stages: error correction against a known example, the version chosen at
 * its byte limits, the padding, and the finished matrix. The matrix test reads the mask back from
 * the drawn format bits, so the reported mask must be the one drawn.
 */
import { dataCodewordsFor, encodeQr, QrTooLongError, reedSolomonRemainder } from './qrEncoder';

/** The 15 format bits as drawn beside the top-left finder, most significant first. */
function readFormatBits(modules: boolean[][]): number {
  const cells: [number, number][] = [];
  for (let i = 0; i <= 5; i++) cells.push([8, i]);
  cells.push([8, 7], [8, 8], [7, 8]);
  for (let i = 9; i < 15; i++) cells.push([14 - i, 8]);
  // Cell i becomes bit i, from bit 0 at (8, 0) to bit 14 at (0, 8); the cells on row 6 and column
  // 6 are left out because the timing patterns run there.
  return cells.reduce((bits, [x, y], i) => bits | ((modules[y][x] ? 1 : 0) << i), 0);
}

describe('the QR encoder', () => {
  it('computes the error correction of the well-known 1-M example', () => {
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomonRemainder(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  test.each([
    [14, 1],
    [15, 2],
    [26, 2],
    [27, 3],
    // The count takes 16 bits from version 10 on.
    [180, 9],
    [181, 10],
    [2331, 40],
  ])('%p bytes take version %p', (length, version) => {
    expect(dataCodewordsFor(new Array<number>(length).fill(0x61)).version).toBe(version);
  });

  it('refuses what no version holds', () => {
    expect(() => encodeQr('x'.repeat(2332))).toThrow(QrTooLongError);
  });

  it('pads with the alternating pad bytes after the terminator', () => {
    const { codewords } = dataCodewordsFor([0x41]);
    // Mode 0100, count 00000001, "A" 01000001, terminator 0000, then pads.
    expect(codewords.slice(0, 4)).toEqual([0x40, 0x14, 0x10, 0xec]);
    expect(codewords.slice(4, 6)).toEqual([0x11, 0xec]);
    expect(codewords).toHaveLength(16);
  });

  it('draws the finders and format bits of level M and the chosen mask', () => {
    const qr = encodeQr('https://pay.example.test/pay-link/inv-1');
    expect(qr.size).toBe(qr.version * 4 + 17);
    const finderRow = qr.modules[0].slice(0, 7);
    expect(finderRow).toEqual([true, true, true, true, true, true, true]);
    expect(qr.modules[2].slice(0, 7)).toEqual([true, false, true, true, true, false, true]);
    // The XOR undoes the fixed pattern applied when drawing; the level is then in the top two of
    // the 15 bits and the mask in the next three.
    const format = readFormatBits(qr.modules) ^ 0x5412;
    expect(format >>> 13).toBe(0); // level M
    expect((format >>> 10) & 0b111).toBe(qr.mask);
    // The dark module beside the bottom-left finder.
    expect(qr.modules[qr.size - 8][8]).toBe(true);
  });
});
