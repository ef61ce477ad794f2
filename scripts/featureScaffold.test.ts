/*
 * Runs the feature scaffold and the placement check against a throwaway checkout in the system's
 * temporary folder. The setup copies the repository's shared lists and its clients feature there,
 * so makeFeature edits copies and checkPlacement starts from a tree it should have no complaint
 * about. The check's tests change one thing and compare the whole list of problems, so an
 * unrelated complaint fails them too. The shared root is replaced before each test, so code that
 * uses it has to run inside a test or hook, not while the tables are built.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  BACKEND_LIST,
  FEATURE_LIST,
  ORDER_FILE,
  STARTUP_LIST,
  STORY_LIST,
  checkPlacement,
  orderedFeatures,
} from './featurePlacement';
import { FeatureNameError, makeFeature } from './featureScaffold';

const REPO = join(__dirname, '..');
/**
 * A new feature gains both an import and an entry in these. The order file is kept apart, as it
 * gains an entry alone.
 */
const LISTS = [FEATURE_LIST, STARTUP_LIST, BACKEND_LIST];

// A checkout with the real shared lists and one feature folder of its own ("clients", made by hand as
// the template has it), but none of the other features' folders: the check reads only what is there.
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'feature-scaffold-'));
  for (const list of LISTS) {
    mkdirSync(dirname(join(root, list)), { recursive: true });
    cpSync(join(REPO, list), join(root, list));
  }
  cpSync(join(REPO, ORDER_FILE), join(root, ORDER_FILE));
  // These are the pieces checkPlacement looks for in a feature; it asks for the router screens
  // module once a start-up module names routes. Dropping one could add a clients problem to tests
  // that expect an exact list.
  for (const file of [
    'src/clients/index.ts',
    'src/clients/clientsFeature.ts',
    'src/clients/startup.ts',
    'src/clients/ClientsRouterScreens.ts',
    'local-backend/features/clients/index.ts',
  ]) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    cpSync(join(REPO, file), join(root, file));
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(root, file), 'utf8');
const lines = (file: string) => read(file).split('\n');

describe('npm run new-feature', () => {
  it('makes a feature that passes the placement check, adding one entry and its import to each list', () => {
    const before = Object.fromEntries(LISTS.map((list) => [list, lines(list)]));
    const orderBefore = orderedFeatures(read(ORDER_FILE));
    const written = makeFeature(root, 'gift-vouchers');

    expect(checkPlacement(root)).toEqual([]);
    expect(written).toEqual(
      expect.arrayContaining([
        'src/gift-vouchers/index.ts',
        'src/gift-vouchers/giftVouchersFeature.ts',
        'src/gift-vouchers/startup.ts',
        'src/gift-vouchers/GiftVouchersRouterScreens.ts',
        'src/gift-vouchers/home/GiftVouchersScreen.tsx',
        'local-backend/features/gift-vouchers/index.ts',
        ...LISTS,
        ORDER_FILE,
      ]),
    );
    // It goes last in the order, still a module eslint.config.js can require.
    expect(orderedFeatures(read(ORDER_FILE))).toEqual([...orderBefore, 'gift-vouchers']);
    // Without the m flag, $ matches just at the end of the text, so the new entry has to be the
    // last one and the closing bracket the last line.
    expect(read(ORDER_FILE)).toMatch(/'gift-vouchers',\n\]\);\n$/);
    for (const list of LISTS) {
      // Two new lines mean one import and one entry, with no other line reworded. The import comes
      // first because it stands higher in the file.
      const added = lines(list).filter((line) => !before[list]!.includes(line));
      expect(added).toHaveLength(2);
      expect(added[0]).toMatch(
        /^import \{ giftVouchers(Feature|Startup) \} from '(@\/|\.\/)gift-vouchers(\/startup)?';$/,
      );
      expect(added[1]).toMatch(/^ {2}giftVouchers(Feature|Startup),$/);
    }
    // The entries that must stay last still do.
    expect(read(FEATURE_LIST)).toMatch(/giftVouchersFeature,\n\s+devFeature,\n\]\);/);
    expect(read(STARTUP_LIST)).toMatch(/giftVouchersStartup,\n\s+devStartup,\n\]\);/);
    // The back end's list is a plain array, so it closes with ]; where the other two close with
    // ]);.
    expect(read(BACKEND_LIST)).toMatch(/giftVouchersFeature,\n\s+shellFeature,\n\];/);
    // The start-up module names the route the manifest mounts, and the screen is the route's lazy load.
    expect(read('src/gift-vouchers/startup.ts')).toContain(
      'routes: [{ name: GiftVouchersRouterScreens.GIFT_VOUCHERS }]',
    );
    expect(read('src/gift-vouchers/GiftVouchersRoutes.ts')).toContain(
      "{ name: GiftVouchersRouterScreens.GIFT_VOUCHERS, load: () => import('./home/GiftVouchersScreen') }",
    );
    expect(read('src/gift-vouchers/GiftVouchersRouterScreens.ts')).toContain(
      "GIFT_VOUCHERS: 'giftVouchers/GiftVouchers'",
    );
  });

  // The rows cover a name of the wrong form, a layer's name, and a folder that exists already,
  // clients being there from the setup.
  it.each([
    ['GiftVouchers', /is not a feature name/],
    ['gift_vouchers', /is not a feature name/],
    ['-vouchers', /is not a feature name/],
    ['vouchers-', /is not a feature name/],
    ['', /is not a feature name/],
    ['../vouchers', /is not a feature name/],
    ['core', /one of the app's layers/],
    ['clients', /src\/clients already exists/],
  ])('refuses "%s" and writes nothing', (name, message) => {
    const before = LISTS.map(read);
    expect(() => makeFeature(root, name)).toThrow(FeatureNameError);
    expect(() => makeFeature(root, name)).toThrow(message);
    expect(LISTS.map(read)).toEqual(before);
  });

  it('refuses a second feature of the same name', () => {
    makeFeature(root, 'vouchers');
    expect(() => makeFeature(root, 'vouchers')).toThrow(/src\/vouchers already exists/);
  });

  it('refuses a name the back end already has a module for', () => {
    // An empty folder is enough, and src/vouchers is absent, so the refusal has to come from the
    // back end's side.
    mkdirSync(join(root, 'local-backend/features/vouchers'), { recursive: true });
    expect(() => makeFeature(root, 'vouchers')).toThrow(/back end already has a module/);
  });
});

describe('the placement check', () => {
  beforeEach(() => makeFeature(root, 'vouchers'));

  // The removals are functions because root has no value yet when Jest builds this table. Each
  // takes away one piece and must cause one message: with startup.ts gone, its text reads as
  // empty, so the checks on its export and routes are skipped and just the missing file is named.
  it.each([
    [
      'its manifest',
      () => rmSync(join(root, 'src/vouchers/vouchersFeature.ts')),
      'no src/vouchers/vouchersFeature.ts',
    ],
    [
      'its start-up module',
      () => rmSync(join(root, 'src/vouchers/startup.ts')),
      'no src/vouchers/startup.ts',
    ],
    ['its index', () => rmSync(join(root, 'src/vouchers/index.ts')), 'no src/vouchers/index.ts'],
    [
      'its route names',
      () => rmSync(join(root, 'src/vouchers/VouchersRouterScreens.ts')),
      'its routes have no route-names module',
    ],
    [
      'its back-end module',
      () => rmSync(join(root, 'local-backend/features/vouchers'), { recursive: true }),
      'no local-backend/features/vouchers/index.ts',
    ],
    [
      'its place in the order',
      () => writeFileSync(join(root, ORDER_FILE), read(ORDER_FILE).replace("  'vouchers',\n", '')),
      'it has no place in the feature order',
    ],
    [
      'its line in the feature list',
      () => writeFileSync(join(root, FEATURE_LIST), read(FEATURE_LIST).replace('  vouchersFeature,\n', '')),
      'vouchersFeature is not in the feature list',
    ],
    [
      'its import in the start-up list',
      () =>
        writeFileSync(
          join(root, STARTUP_LIST),
          read(STARTUP_LIST).replace(/import \{ vouchersStartup \}.*\n/, ''),
        ),
      'vouchersStartup is not in the start-up list',
    ],
    [
      "its line in the back end's list",
      () => writeFileSync(join(root, BACKEND_LIST), read(BACKEND_LIST).replace('  vouchersFeature,\n', '')),
      "vouchersFeature is not in the back end's list",
    ],
  ])('names a feature that misses %s', (_piece, remove, message) => {
    remove();
    expect(checkPlacement(root)).toEqual([expect.stringContaining(`vouchers: ${message}`)]);
  });
});

describe('benchmarks outside bench/', () => {
  const write = (file: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), 'export {};\n');
  };

  // The check looks for bench in the file's own name, in upper or lower case, at any depth of src/
  // and local-backend/.
  it.each(['local-backend/features/clients/clientsBenchmark.ts', 'local-backend/benchmarkKit.ts', 'src/clients/list/listBench.ts'])(
    'refuses %s',
    (file) => {
      write(file);
      expect(checkPlacement(root)).toEqual([expect.stringContaining(`${file}: a benchmark module, which belongs in bench/`)]);
    },
  );

  it('passes a benchmark in bench/', () => {
    write('bench/clients/clientsBenchmark.ts');
    expect(checkPlacement(root)).toEqual([]);
  });
});

describe("the catalogue's stories entries", () => {
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  // The story lies a folder deeper than src/clients, so it is found only if the search goes into
  // subfolders.
  beforeEach(() => write('src/clients/list/ClientRow.stories.tsx', 'export default { title: "Clients/Row" };\n'));

  it.each([
    ['with no stories entry', () => {}, 'clients: story modules but no src/clients/stories.ts'],
    [
      'whose entry the catalogue does not read',
      () => {
        // Empty is enough, as the check asks whether the file exists and not what it holds.
        write('src/clients/stories.ts', '');
        // The setup does not copy this list, so it is written here with an entry for another
        // folder. The check searches it for the quoted path '@/clients/stories'.
        write(STORY_LIST, "import { stories as aiStories } from '@/ai/stories';\n");
      },
      "clients: src/clients/stories.ts is not in the catalogue's list",
    ],
  ])('names a folder of stories %s', (_case, arrange, message) => {
    arrange();
    expect(checkPlacement(root)).toEqual([expect.stringContaining(message)]);
  });

  it('passes once the entry is in the list', () => {
    write('src/clients/stories.ts', '');
    write(STORY_LIST, "import { stories as clientsStories } from '@/clients/stories';\n");
    expect(checkPlacement(root)).toEqual([]);
  });
});
