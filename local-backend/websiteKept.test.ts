import { serialize } from 'node:v8';

import { QUENTA_NAILS, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import './handlers';
import { ensureBusinessLoaded, runWrite, SERVER_ROWS, writeBusinessRecords } from './keptState';
import { type Database } from './postgres/openDatabase';
import { clients } from './features/clients';
import { SEED_SALON_THEMES } from './features/website/themeSeed';
import { salonThemeOf, setSalonTheme, websiteState } from './features/website/websiteState';
import { heldWrite, keptDatabasePerTest, restartOn } from './postgres/testDatabases';

// Each business's published theme is a record of that business: a failing write of one business undoes
// only its own, whatever runs beside it, and a theme kept by an earlier version in one shared area is found.

const AURORA = { theme_token: 'th-aurora', palette_token: 'pl-aurora-dusk', font_set_token: 'fs-aurora-modern' };
const MERIDIAN = { theme_token: 'th-meridian', palette_token: 'pl-meridian-sand', font_set_token: 'fs-meridian-grotesk' };

let database: Database;
keptDatabasePerTest((opened) => (database = opened));

const restart = () => restartOn(database);

test("a write of one business that fails beside another's is undone, and the other's theme is kept", async () => {
  const zinnia = await heldWrite(ZINNIA_STUDIO, () => setSalonTheme(ZINNIA_STUDIO, AURORA));
  const failing = runWrite(
    async () => {
      setSalonTheme(QUENTA_NAILS, MERIDIAN);
      throw new Error('failed midway');
    },
    { business: QUENTA_NAILS },
  );
  await expect(failing).rejects.toThrow('failed midway');
  expect(salonThemeOf(QUENTA_NAILS)).toEqual(SEED_SALON_THEMES[QUENTA_NAILS]);
  zinnia.release();
  await zinnia.done;

  // A failing write of Zinnia Studio alone leaves its kept theme as it was.
  await expect(
    runWrite(
      async () => {
        setSalonTheme(ZINNIA_STUDIO, MERIDIAN);
        throw new Error('failed again');
      },
      { business: ZINNIA_STUDIO },
    ),
  ).rejects.toThrow('failed again');
  expect(salonThemeOf(ZINNIA_STUDIO)).toEqual(AURORA);

  await restart();
  expect([salonThemeOf(ZINNIA_STUDIO), salonThemeOf(QUENTA_NAILS)]).toEqual([AURORA, SEED_SALON_THEMES[QUENTA_NAILS]]);
});

test('the switches and the write log stay in memory, never kept', async () => {
  await runWrite(async () => {
    websiteState().failNextWrite = 'accent';
    websiteState().writes.push({ kind: 'theme', body: {} });
    setSalonTheme(ZINNIA_STUDIO, AURORA);
  });
  await restart();
  expect(salonThemeOf(ZINNIA_STUDIO)).toEqual(AURORA);
  expect(websiteState()).toEqual({ failNextWrite: null, extraThemes: 0, extraFontSets: 0, writes: [] });
});

test("themes kept by an earlier version in one shared area are read, each business's when it is loaded", async () => {
  const FAR = 'bt-far-away';
  // The earlier version's rows: every theme in the server's own area, the far business's other records its own.
  const earlier = { salonThemes: { [ZINNIA_STUDIO]: AURORA, [FAR]: MERIDIAN }, failNextWrite: null, extraThemes: 0, extraFontSets: 0, writes: [] };
  await database.deleteFrom('state_areas').where('area', '=', 'extra.websiteSalonThemes').execute();
  await database.insertInto('state_areas').values({ business: SERVER_ROWS, area: 'extra.website', body: serialize(earlier), version: 1 }).execute();
  await writeBusinessRecords(database, FAR, { clients: [{ ...clients(ZINNIA_STUDIO)[0], first_name: 'Far' }] });

  await restart();
  expect(salonThemeOf(ZINNIA_STUDIO)).toEqual(AURORA);
  // Quenta Nails had none kept: it starts on the classic theme.
  expect(salonThemeOf(QUENTA_NAILS)).toMatchObject({ theme_token: 'th-classic' });
  await ensureBusinessLoaded(FAR);
  expect(salonThemeOf(FAR)).toEqual(MERIDIAN);

  // Carried over into the business's own row at the start, and the earlier area dropped.
  expect(db().extra.website).toBeUndefined();
  await runWrite(async () => setSalonTheme(FAR, AURORA), { business: FAR });
  await restart();
  await ensureBusinessLoaded(FAR);
  expect(salonThemeOf(FAR)).toEqual(AURORA);
});
