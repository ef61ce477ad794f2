/*
 * Pins the two rules scanning rests on: barcodes are compared in one normal form, and a batch of
 * reads yields at most one accepted code. Times are passed in as plain numbers, so no clock is
 * faked.
 */
import { findByBarcode, isSameBarcode, normalizeBarcode } from '../records/barcode';
import { acceptScan, type ScanMemory } from './acceptScan';

describe('one barcode form', () => {
  // One leading 0 goes only from a 13-digit code: the first row drops to 12 digits and keeps its
  // second 0. Twelve digits and the short `00123` stay whole.
  it.each([
    ['0012345678905', '012345678905'],
    ['012345678905', '012345678905'],
    [' 0850000123456 ', '850000123456'],
    ['1234567890128', '1234567890128'],
    ['00123', '00123'],
    [null, ''],
  ])('%p compares as %p', (code, normal) => expect(normalizeBarcode(code)).toBe(normal));

  it('matches a product stored as 13 digits to the 12 that iOS reports, and an empty code to nothing', () => {
    const products = [{ id: 1, barcode: '' }, { id: 2, barcode: '0012345678905' }];
    expect(findByBarcode(products, '012345678905')?.id).toBe(2);
    expect(findByBarcode(products, '')).toBeUndefined();
    expect(isSameBarcode('', '')).toBe(false);
  });
});

describe('accepting a read', () => {
  const read = (value?: string) => [{ type: 'ean-13', value }];
  const android = { enabled: true, isIOS: false };

  it('takes one code held in view at 0, 3 and 6 s, and a new code at once', () => {
    let memory: ScanMemory = { at: 0 };
    const accepted: string[] = [];
    // Memory changes only on an accepted read, so 2999 is measured from 0 and refused, while 3000
    // passes. At 3200 `A` returns after just 200 ms because memory then holds `B`; 6200 is exactly
    // 3000 later.
    for (const [at, code] of [[0, 'A'], [1000, 'A'], [2999, 'A'], [3000, 'A'], [3100, 'B'], [3200, 'A'], [6200, 'A']] as const) {
      const value = acceptScan(memory, read(code), at, android);
      if (value) {
        memory = { code: value, at };
        accepted.push(`${value}@${at}`);
      }
    }
    expect(accepted).toEqual(['A@0', 'A@3000', 'B@3100', 'A@3200', 'A@6200']);
  });

  // Memory holds no code here, so the repeat rule cannot affect these rows.
  it.each([
    ['iOS drops a leading 0', read('0850012345012'), { enabled: true, isIOS: true }, '850012345012'],
    ['Android keeps it', read('0850012345012'), android, '0850012345012'],
    ['a read without text is ignored', read(undefined), android, undefined],
    ['nothing is taken while disabled', read('850012345012'), { enabled: false, isIOS: false }, undefined],
    ['the first code of a batch counts', [{ type: 'upc-a', value: 'X' }, { type: 'upc-a', value: 'Y' }], android, 'X'],
  ])('%s', (_case, codes, options, expected) => expect(acceptScan({ at: 0 }, codes, 10_000, options)).toBe(expected));
});
