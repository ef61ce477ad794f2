/*
 * Checks the texts a browser row draws for a client: that they belong to the record object they
 * were made from, and that missing or very long names still give something drawable.
 */
import type { ClientRecord } from '../api/ClientsApi';
import { clientRowTexts } from './clientRowTexts';

describe("a browser client row's texts", () => {
  it('follow a client read again into a new record', () => {
    const client: ClientRecord = { id: 2, name: 'Ann Lee', phone: null, email: 'ann@example.com', initials: 'AL' };
    expect(clientRowTexts(client)).toMatchObject({ label: 'Client: Ann Lee', name: 'Ann Lee', subtitle: 'ann@example.com', initials: 'AL' });
    // The spread makes a new object with the same id; texts are remembered by object, so these are
    // worked out anew.
    const reread = { ...client, name: 'Ann Ray', phone: '4155550101', profile_image_thumbnail: 'https://example.com/ann.jpg' };
    expect(clientRowTexts(reread)).toEqual({
      label: 'Client: Ann Ray',
      name: 'Ann Ray',
      subtitle: '+1 (415) 555-0101 · ann@example.com',
      picture: 'https://example.com/ann.jpg',
      initials: 'AL',
    });
  });

  it('name an unnamed client, and draw no more of a long name than a row may', () => {
    expect(clientRowTexts({ id: 3, name: null, phone: null, email: null })).toMatchObject({ label: 'Client: Unnamed client', name: 'Unnamed client', subtitle: '' });
    // The cut keeps 199 letters and adds an ellipsis, 200 in all; "Client: " brings the label to
    // 208.
    const long = clientRowTexts({ id: 4, name: 'A'.repeat(5_000), phone: null, email: null });
    expect(long.name.length).toBeLessThanOrEqual(200);
    expect(long.label.length).toBeLessThan(220);
  });
});
