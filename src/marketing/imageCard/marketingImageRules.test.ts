/*
 * Runs the image rules on plain objects, with one table of accepted pictures and one of refused
 * ones. Rows sit on both sides of each limit, and the rows that break two rules pin the order of
 * the checks.
 */
import { checkMarketingImage, MARKETING_IMAGE_MAX_BYTES } from './marketingImageRules';

/**
 * Both sides are exactly the minimum, so lowering either by one is enough to be refused. Rows copy
 * this and change a field or two.
 */
const good = { type: 'image/png', fileName: 'look.png', fileSize: 20_000, width: 300, height: 300 };

describe('a picked campaign picture', () => {
  it.each([
    ['300 x 300 PNG', good],
    ['GIF, though the hint names JPG and PNG', { ...good, type: 'image/gif' }],
    ['"image/jpg" as some phones name JPEG', { ...good, type: 'image/jpg' }],
    ['JPEG known by its name alone', { ...good, type: undefined, fileName: 'LOOK.JPEG' }],
    ['just under 1 MB', { ...good, fileSize: MARKETING_IMAGE_MAX_BYTES - 1 }],
    ['of unknown size (the back end checks it)', { ...good, fileSize: undefined }],
  ])('is accepted: %s', (_, candidate) => {
    expect(checkMarketingImage(candidate)).toBeNull();
  });

  it.each([
    ['299 x 300', { ...good, width: 299 }, 'File is too small'],
    ['300 x 299', { ...good, height: 299 }, 'File is too small'],
    ['of unknown sides', { ...good, width: undefined }, 'File is too small'],
    ['exactly 1 MB', { ...good, fileSize: MARKETING_IMAGE_MAX_BYTES }, 'File is too large'],
    ['WebP', { ...good, type: 'image/webp' }, 'Unsupported file type'],
    ['without a type or a known extension', { ...good, type: undefined, fileName: 'look' }, 'Unsupported file type'],
    // The type is told first, then the size: a big, small WebP is refused for its type.
    ['a large, small WebP', { type: 'image/webp', fileSize: 5_000_000, width: 10, height: 10 }, 'Unsupported file type'],
    ['a large, small PNG', { ...good, fileSize: 5_000_000, width: 10 }, 'File is too large'],
  ])('is refused: %s', (_, candidate, title) => {
    // The title alone tells which rule answered, since each rejection has its own: 5,000,000 bytes
    // at width 10 reads as too large, not too small.
    expect(checkMarketingImage(candidate)?.title).toBe(title);
  });
});
