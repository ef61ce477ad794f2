/*
 * Exercises the CSV export from single cells up to files on disk. The whole-export cases push
 * awkward records into the same store arrays the export reads, so the expected rows pass through
 * the real accessors, zone conversion and quoting.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ZINNIA_STUDIO } from '../businessScope';
import { resetDb } from '../db';
import { clients } from '../features/clients';
import { olderGiftCardsOf } from '../features/gift-cards';
import { businessExport, csvCell, dollarsOfCents, exportBusiness, zonedTime } from './exportBusiness';

beforeEach(() => resetDb());

describe('CSV cells', () => {
  it.each([
    ['plain', 'plain'],
    ['Smith, Ann', '"Smith, Ann"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1 415', "'+1 415"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    [null, ''],
    [42, '42'],
  ])('%j is written %s', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('writes money from integer cents as decimal dollars, a negative one unguarded', () => {
    // The minus in -10.50 gets no apostrophe because dollarsOfCents returns an object and csvCell
    // guards only strings; the string '-2+3' above is guarded.
    expect([1999, 5, 0, -1050, 12345678].map((cents) => csvCell(dollarsOfCents(cents)))).toEqual(['19.99', '0.05', '0.00', '-10.50', '123456.78']);
  });

  it("writes instants in the business's zone with the offset of that day", () => {
    // Los Angeles moves from 02:00 to 03:00 at 10:00Z on this day, so instants one hour apart read
    // 01:30 at -08:00 and 03:30 at -07:00.
    expect(zonedTime('2026-03-08T09:30:00Z', 'America/Los_Angeles')).toBe('2026-03-08T01:30:00-08:00');
    expect(zonedTime('2026-03-08T10:30:00Z', 'America/Los_Angeles')).toBe('2026-03-08T03:30:00-07:00');
  });
});

describe("a business's export", () => {
  it('writes its records through the stores, quoted, guarded, in dollars and its zone', () => {
    const [first] = clients(ZINNIA_STUDIO);
    // Copying an existing client fills the remaining fields; the overrides combine a comma,
    // quotes, a line feed and formula starts in one row.
    clients(ZINNIA_STUDIO).push({ ...first, id: 777, token: 'ct-777', first_name: 'Ann, "Jo"\nMarie', last_name: '=cmd|calc', email: '@x.test' });
    olderGiftCardsOf(ZINNIA_STUDIO).push({
      id: 888,
      client: { id: 777, name: 'Ann, Jo' },
      redemption_code: '-CODE',
      purchased_at: '2026-07-04T18:05:00Z',
      initial_balance: 10005,
      remaining_balance: 1,
    });
    const folder = mkdtempSync(join(tmpdir(), 'zq-export-'));
    try {
      const written = exportBusiness(ZINNIA_STUDIO, folder);
      expect(written.map((file) => file.slice(folder.length + 1))).toEqual(['clients.csv', 'appointments.csv', 'sales.csv', 'gift-cards.csv', 'products.csv']);
      const clientsCsv = readFileSync(join(folder, 'clients.csv'), 'utf8');
      expect(clientsCsv.startsWith('\ufeffid,token,first name')).toBe(true);
      // The guarded values hold no comma, quote or line break, so they stay unquoted.
      expect(clientsCsv).toContain(`\r\n777,ct-777,"Ann, ""Jo""\nMarie",'=cmd|calc,'@x.test,`);
      // 10005 cents become 100.05, and 18:05Z becomes 11:05 in July's -07:00.
      expect(readFileSync(join(folder, 'gift-cards.csv'), 'utf8')).toContain("\r\n888,'-CODE,\"Ann, Jo\",100.05,0.01,2026-07-04T11:05:00-07:00\r\n");
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('has a row per record of that business only, and refuses a business that is not there', () => {
    const files = businessExport(ZINNIA_STUDIO);
    // Splitting on CRLF keeps a bare line feed inside its row; the empty last piece and the header
    // are not counted.
    const rows = (name: string) => files[name].split('\r\n').filter(Boolean).length - 1;
    expect(rows('clients.csv')).toBe(clients(ZINNIA_STUDIO).length);
    expect(rows('gift-cards.csv')).toBe(olderGiftCardsOf(ZINNIA_STUDIO).length);
    expect(files['sales.csv']).toMatch(/\r\n[^,]+,[^,]*,refund,[^,]+,[A-Z]+,[A-Z_]+,-\d+\.\d\d,/);
    expect(() => businessExport('bt-nobody')).toThrow('There is no business bt-nobody');
  });
});
