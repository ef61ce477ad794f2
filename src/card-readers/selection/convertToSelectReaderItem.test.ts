/*
 * Checks how a reader's list entry changes with the connection, one table row per case. Each row
 * gives the converter's arguments in order, followed by the fields expected back.
 */
import { convertToSelectReaderItem } from './convertToSelectReaderItem';

const m2 = { serialNumber: 'STRM2-A', deviceType: 'stripeM2' };
const chipper = { serialNumber: 'CHB-B', deviceType: 'chipper2X' };

describe('convertToSelectReaderItem', () => {
  // The last row guards the link between progress and reader: the other reader is at 0.5, yet this
  // one still offers 'Tap to connect'. as const keeps the rows as typed tuples.
  test.each([
    ['nothing connected', m2, undefined, undefined, 'notConnected', undefined, { label: 'ZinniaQuenta Wren Reader', helperText: 'Tap to connect', disabled: false, isConnected: false }],
    ['another type keeps its own name', chipper, undefined, undefined, 'notConnected', undefined, { label: 'chipper2X', helperText: 'Tap to connect', disabled: false, isConnected: false }],
    ['being connected', m2, undefined, 'STRM2-A', 'connecting', undefined, { helperText: 'Connecting…', disabled: true, isConnected: false }],
    ['connected', m2, m2, undefined, 'connected', undefined, { helperText: 'Connected', disabled: true, isConnected: true }],
    ['connected and updating', m2, m2, undefined, 'connected', 0.5, { helperText: 'Connected · Updating 50%', disabled: true }],
    ['another reader updating', chipper, m2, undefined, 'connected', 0.5, { helperText: 'Tap to connect', disabled: false }],
  ] as const)('%s', (_case, reader, connected, connecting, status, progress, expected) => {
    const item = convertToSelectReaderItem(reader, connected, connecting, status, progress);
    // toMatchObject ignores fields a row doesn't name, so the updating rows can leave out label.
    expect(item).toMatchObject({ ...expected, description: reader.serialNumber, serialNumber: reader.serialNumber });
  });
});
