// A fake of the web runtime: chunk scripts define modules as they run, the loader resolves once they have.
type Runtime = Record<string, unknown>;
const runtime = globalThis as unknown as Runtime;
/**
 * Taken while the file loads, before `beforeEach` puts the fakes in place, so `afterAll` can
 * restore the real values.
 */
const saved = { d: runtime.__d, r: runtime.__r, load: runtime.__loadBundleAsync, document: runtime.document };

const evaluated: number[] = [];
const chunks: Record<string, number[]> = {
  '/js/app.js': [10, 11, 12],
  '/js/other.js': [20, 21],
  // Numbered as the bundler numbers them: a module before what it imports.
  '/js/tree.js': [30, 31, 32, 33],
};
// 30 imports 31 and (lazily, with its paths) 32; 31 imports 33.
const dependencyMaps: Record<number, unknown> = { 30: { 0: 31, 1: 32, paths: { 32: ['/js/tree.js'] } }, 31: [33] };
/**
 * Called after a chunk's modules are defined but before its load resolves, the moment when another
 * script could run in between.
 */
let whileLoading: (() => void) | undefined;

beforeEach(() => {
  // The loader keeps `isInstalled`, its load count and its recorded modules at module level.
  // Without a fresh copy per test it would think itself installed and never wrap the new fakes
  // below.
  jest.resetModules();
  evaluated.length = 0;
  whileLoading = undefined;
  const doc = { baseURI: 'http://app.test/', currentScript: null as { src: string } | null };
  runtime.document = doc;
  runtime.__d = (_factory: unknown, moduleId: number) => void moduleId;
  runtime.__r = (moduleId: number) => void evaluated.push(moduleId);
  runtime.__loadBundleAsync = async (path: string) => {
    doc.currentScript = { src: new URL(path, doc.baseURI).href };
    // `__d` is looked up at call time so that the recording wrapper gets the call once installed.
    // The third argument is the dependency map it reads imports from.
    for (const moduleId of chunks[path]) (runtime.__d as (f: unknown, id: number, map: unknown) => void)(null, moduleId, dependencyMaps[moduleId] ?? []);
    doc.currentScript = null;
    whileLoading?.();
  };
});
afterAll(() => {
  runtime.__d = saved.d;
  runtime.__r = saved.r;
  runtime.__loadBundleAsync = saved.load;
  runtime.document = saved.document;
});

/**
 * Looks the loader up on each call, because `install` replaces it; a reference kept from earlier
 * would bypass the slicing.
 */
const load = (path: string) => (runtime.__loadBundleAsync as (path: string) => Promise<void>)(path);

describe('a chunk loaded ahead of need', () => {
  it("evaluates its own modules in the order they were defined before the load settles, and no other chunk's", async () => {
    const { loadInSlices } = jest.requireActual<typeof import('./slicedChunkLoad.web')>('./slicedChunkLoad.web');
    // Another chunk's script runs during the sliced load, its own load not yet settled: its modules may
    // need files still on their way, so they are not evaluated early.
    whileLoading = () => {
      const doc = runtime.document as { currentScript: { src: string } | null };
      doc.currentScript = { src: 'http://app.test/js/other.js' };
      for (const moduleId of chunks['/js/other.js']) (runtime.__d as (f: unknown, id: number) => void)(null, moduleId);
      doc.currentScript = null;
    };
    await loadInSlices(() => load('/js/app.js'));
    // Modules 20 and 21 were recorded too, but under the other script's address, so
    // `takeModulesOf` leaves them behind. 10, 11 and 12 have no imports and keep their defined
    // order.
    expect(evaluated).toEqual([10, 11, 12]);
  });

  it('leaves a load nobody sliced to the import that asked for it', async () => {
    const { loadInSlices } = jest.requireActual<typeof import('./slicedChunkLoad.web')>('./slicedChunkLoad.web');
    // Installs the wrappers and brings the count of sliced loads back to zero, so the next load
    // passes through the wrapper unsliced.
    await loadInSlices(async () => undefined);
    await load('/js/other.js');
    expect(evaluated).toEqual([]);
  });
});

describe('the order a chunk is evaluated in', () => {
  it('runs each module after what it imports, as the import itself would', async () => {
    const { loadInSlices } = jest.requireActual<typeof import('./slicedChunkLoad.web')>('./slicedChunkLoad.web');
    await loadInSlices(() => load('/js/tree.js'));
    // 30 is the sole root. Its map yields 31 and 32, the `paths` key being dropped; 31 first needs
    // 33, so 33 and 31 finish, then 32, and 30 last.
    expect(evaluated).toEqual([33, 31, 32, 30]);
  });

  const entry = (moduleId: number, imports: number[] = []) => ({ moduleId, script: 'x.js', imports });
  // In the last case 12 is the one module nothing imports, so it goes first. 10 and 11 import each
  // other and are reached through the full list added after the roots: 10 is entered, 11 finishes,
  // then 10.
  it.each([
    ['an import shared by two modules comes once, before the first', [entry(10, [11, 12]), entry(11), entry(12, [11])], [11, 12, 10]],
    ['a cycle finishes the imported side first, as a require from its root does', [entry(10, [11]), entry(11, [10])], [11, 10]],
    ['imports from outside the chunk and of itself are left to the runtime', [entry(10, [99, 10, 11]), entry(11)], [11, 10]],
    ['a cycle nothing outside it imports still comes, after the roots', [entry(10, [11]), entry(11, [10]), entry(12)], [12, 11, 10]],
  ])('%s', (_case, modules, expected) => {
    const { evaluationOrder } = jest.requireActual<typeof import('./slicedChunkLoad.web')>('./slicedChunkLoad.web');
    expect(evaluationOrder(modules)).toEqual(expected);
  });
});
