// A fake of the web runtime: chunk scripts define modules as they run, the loader resolves once they have.
type Runtime = Record<string, unknown>;
const runtime = globalThis as unknown as Runtime;
const saved = { d: runtime.__d, r: runtime.__r, load: runtime.__loadBundleAsync, document: runtime.document };

const evaluated: number[] = [];
const chunks: Record<string, number[]> = {
  '/js/app.js': [10, 11, 12],
  '/js/other.js': [20, 21],
};
let whileLoading: (() => void) | undefined;

beforeEach(() => {
  jest.resetModules();
  evaluated.length = 0;
  whileLoading = undefined;
  const doc = { baseURI: 'http://app.test/', currentScript: null as { src: string } | null };
  runtime.document = doc;
  runtime.__d = (_factory: unknown, moduleId: number) => void moduleId;
  runtime.__r = (moduleId: number) => void evaluated.push(moduleId);
  runtime.__loadBundleAsync = async (path: string) => {
    doc.currentScript = { src: new URL(path, doc.baseURI).href };
    for (const moduleId of chunks[path]) (runtime.__d as (f: unknown, id: number) => void)(null, moduleId);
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
    expect(evaluated).toEqual([10, 11, 12]);
  });

  it('leaves a load nobody sliced to the import that asked for it', async () => {
    const { loadInSlices } = jest.requireActual<typeof import('./slicedChunkLoad.web')>('./slicedChunkLoad.web');
    await loadInSlices(async () => undefined);
    await load('/js/other.js');
    expect(evaluated).toEqual([]);
  });
});
