// A small QR code encoder: byte mode, error correction level M, versions 1 to 40, the mask with the
// lowest penalty. Enough for a payment link; the app draws the matrix it returns.

/** Error-correction codewords per block and number of blocks at level M, by version (index 0 unused). */
const EC_PER_BLOCK_M = [
  -1, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
  28, 28, 28, 28, 28, 28,
];
/**
 * Read with the table above at the same index: version 8 has 4 blocks of 22 error-correction
 * codewords, so 88 of its 242 codewords are not data.
 */
const BLOCKS_M = [
  -1, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29, 31, 33, 35, 37, 38, 40, 43, 45,
  47, 49,
];
/**
 * Must agree with the two tables: a reader takes the level from these bits and splits the blocks
 * by it.
 */
const FORMAT_BITS_M = 0;
const MIN_VERSION = 1;
const MAX_VERSION = 40;

/**
 * `modules` is indexed [y][x], true for dark, and has no quiet zone; the drawing component adds
 * that. `size` is version * 4 + 17.
 */
export type QrMatrix = { size: number; version: number; mask: number; modules: boolean[][] };

/**
 * Thrown above 2331 bytes, the most that version 40 holds at level M, before any matrix is built.
 */
export class QrTooLongError extends Error {
  constructor() {
    super('The text is too long for a QR code.');
    this.name = 'QrTooLongError';
  }
}

// ---- Galois field GF(2^8) and Reed-Solomon ------------------------------------------------------

function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    // Doubles z and, when bit 7 was set, reduces it by the field polynomial 0x11d to stay within a
    // byte: 0x80 times 2 gives 0x1d.
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

function reedSolomonDivisor(degree: number): number[] {
  // Coefficients run from the highest power down, with the leading 1 left out. Each round
  // multiplies by (x - root), root being the next power of 2: degree 2 goes [0, 1], [1, 1], [3,
  // 2].
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMultiply(result[j], root);
      if (j + 1 < result.length) result[j] ^= result[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

/** The error-correction codewords of one block. */
export function reedSolomonRemainder(data: readonly number[], degree: number): number[] {
  const divisor = reedSolomonDivisor(degree);
  const result = new Array<number>(degree).fill(0);
  for (const byte of data) {
    // Polynomial long division as a shift register: the leading remainder byte leaves, and its XOR
    // with the data byte says how much of the divisor to subtract, which is XOR in this field.
    const factor = byte ^ (result.shift() as number);
    result.push(0);
    divisor.forEach((coefficient, i) => {
      result[i] ^= gfMultiply(coefficient, factor);
    });
  }
  return result;
}

// ---- Sizes --------------------------------------------------------------------------------------

function rawDataModules(version: number): number {
  // Modules left once finders, timing and format cells are taken: 208 for version 1. Below,
  // alignment patterns are taken off without counting their overlap with the timing lines twice,
  // then the two 18-module version areas from version 7 on.
  let result = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const alignments = Math.floor(version / 7) + 2;
    result -= (25 * alignments - 10) * alignments - 55;
    if (version >= 7) result -= 36;
  }
  return result;
}

/**
 * Whole codewords only: version 2 has 359 free modules, so 44 codewords and 7 modules over. Less
 * its 16 for error correction, 28 hold data.
 */
const dataCodewords = (version: number) => Math.floor(rawDataModules(version) / 8) - EC_PER_BLOCK_M[version] * BLOCKS_M[version];
const countBits = (version: number) => (version <= 9 ? 8 : 16);

function alignmentPositions(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const size = version * 4 + 17;
  const step = Math.floor((version * 8 + count * 3 + 5) / (count * 4 - 4)) * 2;
  const result = [6];
  // Fills from the far edge inwards while 6 stays first, so an uneven gap falls next to it.
  // Version 7 has step 16 and gives [6, 22, 38].
  for (let position = size - 7; result.length < count; position -= step) result.splice(1, 0, position);
  return result;
}

// ---- Codewords ----------------------------------------------------------------------------------

function utf8Bytes(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/** Mode, count, bytes, terminator and padding: the data codewords of the smallest version that holds them. */
export function dataCodewordsFor(bytes: readonly number[]): { version: number; codewords: number[] } {
  let version = MIN_VERSION;
  // The limit is tested first so the tables are not read past version 40. The count field widens
  // at version 10, so the need is worked out anew for each version: 181 bytes need 1460 bits there
  // on version 9, which has 1456.
  while (version <= MAX_VERSION && 4 + countBits(version) + bytes.length * 8 > dataCodewords(version) * 8) version++;
  if (version > MAX_VERSION) throw new QrTooLongError();
  const capacityBits = dataCodewords(version) * 8;
  const bits: number[] = [];
  const append = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  append(0b0100, 4);
  append(bytes.length, countBits(version));
  bytes.forEach((byte) => append(byte, 8));
  // Mode, count and whole bytes end four bits into a codeword, so the terminator's four zeros fit
  // and complete it.
  append(0, Math.min(4, capacityBits - bits.length));
  append(0, (8 - (bits.length % 8)) % 8);
  // The XOR switches the pad between 0xec and 0x11 until the capacity is full; drawing and block
  // splitting count on that exact length.
  for (let pad = 0xec; bits.length < capacityBits; pad ^= 0xec ^ 0x11) append(pad, 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) codewords.push(bits.slice(i, i + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  return { version, codewords };
}

/** The data split into blocks, each followed by its error correction, interleaved. */
function interleaved(version: number, data: readonly number[]): number[] {
  const blockCount = BLOCKS_M[version];
  const eccLength = EC_PER_BLOCK_M[version];
  const rawCodewords = Math.floor(rawDataModules(version) / 8);
  // Codewords that do not divide evenly go one each to the last blocks. Version 8 has 242 for 4
  // blocks: two with 38 data codewords, then two with 39, each followed by 22 for error
  // correction.
  const shortBlocks = blockCount - (rawCodewords % blockCount);
  const shortLength = Math.floor(rawCodewords / blockCount);
  const blocks: number[][] = [];
  for (let i = 0, k = 0; i < blockCount; i++) {
    const length = shortLength - eccLength + (i < shortBlocks ? 0 : 1);
    const block = data.slice(k, k + length);
    k += length;
    const ecc = reedSolomonRemainder(block, eccLength);
    // A short block gets a gap where the long ones hold their last data codeword.
    if (i < shortBlocks) block.push(-1);
    blocks.push([...block, ...ecc]);
  }
  const result: number[] = [];
  for (let i = 0; i < blocks[0].length; i++) {
    blocks.forEach((block, j) => {
      // Skips the gap in short blocks, so -1 never reaches the result; on version 8 that is index
      // 38 of the first two blocks.
      if (i !== shortLength - eccLength || j >= shortBlocks) result.push(block[i]);
    });
  }
  return result;
}

// ---- The matrix ---------------------------------------------------------------------------------

class Grid {
  readonly modules: boolean[][];
  /**
   * Marks the cells of fixed patterns and format data, which codewords and masks must leave alone.
   */
  readonly isFunction: boolean[][];

  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.isFunction = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  setFunction(x: number, y: number, dark: boolean) {
    this.modules[y][x] = dark;
    this.isFunction[y][x] = true;
  }
}

const bitOf = (value: number, i: number) => ((value >>> i) & 1) !== 0;

function drawFinder(grid: Grid, cx: number, cy: number) {
  for (let dy = -4; dy <= 4; dy++) {
    for (let dx = -4; dx <= 4; dx++) {
      const distance = Math.max(Math.abs(dx), Math.abs(dy));
      const x = cx + dx;
      const y = cy + dy;
      // The 9 by 9 area includes the light separator ring at distance 4, which partly falls
      // outside the grid at a corner. The ring at distance 2 is light too.
      if (x >= 0 && x < grid.size && y >= 0 && y < grid.size) grid.setFunction(x, y, distance !== 2 && distance !== 4);
    }
  }
}

function drawAlignment(grid: Grid, cx: number, cy: number) {
  for (let dy = -2; dy <= 2; dy++) {
    for (let dx = -2; dx <= 2; dx++) grid.setFunction(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
  }
}

function formatBits(mask: number): number {
  const data = (FORMAT_BITS_M << 3) | mask;
  let remainder = data;
  // Ten steps of division by 0x537 leave the 10 check bits that follow the 5 data bits. Mask 0 has
  // data 0 and remainder 0, so only the final XOR pattern remains.
  for (let i = 0; i < 10; i++) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  return ((data << 10) | remainder) ^ 0x5412;
}

function drawFormat(grid: Grid, mask: number) {
  const bits = formatBits(mask);
  const { size } = grid;
  for (let i = 0; i <= 5; i++) grid.setFunction(8, i, bitOf(bits, i));
  grid.setFunction(8, 7, bitOf(bits, 6));
  grid.setFunction(8, 8, bitOf(bits, 7));
  grid.setFunction(7, 8, bitOf(bits, 8));
  for (let i = 9; i < 15; i++) grid.setFunction(14 - i, 8, bitOf(bits, i));
  // The second copy is split between the right end of row 8 and the lower end of column 8, so a
  // reader can use either copy.
  for (let i = 0; i < 8; i++) grid.setFunction(size - 1 - i, 8, bitOf(bits, i));
  for (let i = 8; i < 15; i++) grid.setFunction(8, size - 15 + i, bitOf(bits, i));
  grid.setFunction(8, size - 8, true);
}

function drawVersion(grid: Grid, version: number) {
  if (version < 7) return;
  let remainder = version;
  // Twelve steps of division give the check bits under the 6-bit version number: version 7 becomes
  // 0x07c94. The loop below draws the 18 bits twice, mirrored across the diagonal.
  for (let i = 0; i < 12; i++) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
  const bits = (version << 12) | remainder;
  for (let i = 0; i < 18; i++) {
    const a = grid.size - 11 + (i % 3);
    const b = Math.floor(i / 3);
    grid.setFunction(a, b, bitOf(bits, i));
    grid.setFunction(b, a, bitOf(bits, i));
  }
}

function drawFunctionPatterns(grid: Grid, version: number) {
  const { size } = grid;
  // The timing lines run the whole width first; the finders drawn next must overwrite their ends.
  for (let i = 0; i < size; i++) {
    grid.setFunction(6, i, i % 2 === 0);
    grid.setFunction(i, 6, i % 2 === 0);
  }
  drawFinder(grid, 3, 3);
  drawFinder(grid, size - 4, 3);
  drawFinder(grid, 3, size - 4);
  const positions = alignmentPositions(version);
  const last = positions.length - 1;
  positions.forEach((x, i) =>
    positions.forEach((y, j) => {
      // The three corners with a finder pattern take no alignment pattern.
      if (!((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0))) drawAlignment(grid, x, y);
    }),
  );
  // Mask 0 is a placeholder: the format cells must be marked before the codewords are placed, and
  // encodeQr redraws them with the real mask.
  drawFormat(grid, 0);
  drawVersion(grid, version);
}

function drawCodewords(grid: Grid, codewords: readonly number[]) {
  const { size } = grid;
  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is the vertical timing line, so the pairs shift one to the left: version 1 uses
    // right columns 20, 18 and so on to 8, then 5, 3, 1.
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < size; vertical++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vertical : vertical;
        // Bits go in highest first. Modules left over after the last codeword stay light here, but
        // are still masked.
        if (!grid.isFunction[y][x] && i < codewords.length * 8) {
          grid.modules[y][x] = bitOf(codewords[i >>> 3], 7 - (i & 7));
          i++;
        }
      }
    }
  }
}

/**
 * The index is the mask number written in the format bits, so the order must not change.
 */
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

function applyMask(grid: Grid, mask: number) {
  for (let y = 0; y < grid.size; y++) {
    for (let x = 0; x < grid.size; x++) if (!grid.isFunction[y][x] && MASKS[mask](x, y)) grid.modules[y][x] = !grid.modules[y][x];
  }
}

/** The standard penalty: long runs, 2x2 blocks, finder-like patterns and dark/light imbalance. */
export function penaltyScore(modules: readonly (readonly boolean[])[]): number {
  const size = modules.length;
  let score = 0;
  const lines = [
    ...modules.map((row) => [...row]),
    ...modules.map((_row, x) => modules.map((row) => row[x])),
  ];
  const finderLike = [true, false, true, true, true, false, true];
  for (const line of lines) {
    let run = 1;
    // Runs one step past the end so that a run touching the edge is scored too. A run of 5 costs
    // 3, one of 7 costs 5.
    for (let i = 1; i <= size; i++) {
      if (i < size && line[i] === line[i - 1]) run++;
      else {
        if (run >= 5) score += 3 + (run - 5);
        run = 1;
      }
    }
    for (let i = 0; i + 7 <= size; i++) {
      if (!finderLike.every((dark, k) => line[i + k] === dark)) continue;
      // Cells outside the matrix count as light, as the quiet zone would. Light on both sides
      // still costs 40 once.
      const lightBefore = [1, 2, 3, 4].every((k) => i - k < 0 || !line[i - k]);
      const lightAfter = [0, 1, 2, 3].every((k) => i + 7 + k >= size || !line[i + 7 + k]);
      if (lightBefore || lightAfter) score += 40;
    }
  }
  for (let y = 0; y + 1 < size; y++) {
    for (let x = 0; x + 1 < size; x++) {
      const dark = modules[y][x];
      if (dark === modules[y][x + 1] && dark === modules[y + 1][x] && dark === modules[y + 1][x + 1]) score += 3;
    }
  }
  const darkCount = modules.reduce((sum, row) => sum + row.filter(Boolean).length, 0);
  const total = size * size;
  // Ten points for each full 5 percent away from half dark: 250 dark of 441 costs 10. A QR side is
  // odd, so exactly half, which would give -10, cannot occur.
  score += (Math.ceil(Math.abs(darkCount * 20 - total * 10) / total) - 1) * 10;
  return score;
}

/** The QR code of a text (UTF-8 bytes): its dark modules by row, then column. */
export function encodeQr(text: string): QrMatrix {
  const { version, codewords } = dataCodewordsFor(utf8Bytes(text));
  const all = interleaved(version, codewords);
  const size = version * 4 + 17;
  let best: { mask: number; grid: Grid; score: number } | undefined;
  for (let mask = 0; mask < MASKS.length; mask++) {
    // Each mask gets a new grid, as masking flips modules in place. The mask must follow the
    // codewords, and the true format bits must be in place before scoring because they count
    // towards the penalty.
    const grid = new Grid(size);
    drawFunctionPatterns(grid, version);
    drawCodewords(grid, all);
    applyMask(grid, mask);
    drawFormat(grid, mask);
    const score = penaltyScore(grid.modules);
    // The strict comparison keeps the lower mask number on a tie. The first mask is taken whatever
    // its score, so `best` is set after the loop.
    if (!best || score < best.score) best = { mask, grid, score };
  }
  const chosen = best as { mask: number; grid: Grid };
  return { size, version, mask: chosen.mask, modules: chosen.grid.modules };
}
