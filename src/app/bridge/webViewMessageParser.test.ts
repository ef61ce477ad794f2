/*
 * Follows messages through both ways of reading: waiting on the load promise, then parsed at once.
 * The parser's state is held in its module, so the first reads must precede any finished load.
 */
import type { ParsedWebViewMessage } from './webViewMessageSchema';
import { loadWebViewMessageParser, readWebViewMessage } from './webViewMessageParser';

test('messages posted before the schemas are here are read once they come, in the order they came', async () => {
  const read: ParsedWebViewMessage[] = [];
  readWebViewMessage(JSON.stringify({ message: 'OPEN_CONTACT_US' }), (parsed) => read.push(parsed));
  readWebViewMessage('not json', (parsed) => read.push(parsed));
  expect(read).toEqual([]);

  // Awaits the same pending promise as the two reads, whose callbacks were attached earlier and so
  // run first.
  await loadWebViewMessageParser();
  readWebViewMessage(JSON.stringify({ message: 'UNSAVED_CHANGES', payload: { hasUnsavedChanges: true } }), (parsed) =>
    read.push(parsed),
  );
  expect(read).toEqual([
    { kind: 'event', event: { message: 'OPEN_CONTACT_US' } },
    { kind: 'ignored', reason: 'not-json' },
    { kind: 'event', event: { message: 'UNSAVED_CHANGES', payload: { hasUnsavedChanges: true } } },
  ]);
});
