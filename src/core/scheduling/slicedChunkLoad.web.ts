// The web build's chunks register their modules when their script runs, and the `import()` that asked
// for them then evaluates the whole module graph in one task (hundreds of milliseconds for the app's
// chunk). For a load nobody is waiting on (the prefetch behind the sign-in screen), the modules are
// evaluated a few at a time instead, each slice in its own task, dependencies before the modules that
// import them and in import order, as the `import()` itself would run them; it then finds them done. The
// bundler numbers a module before its imports, so evaluating by number ran whole subtrees in one slice.
// Only the modules of the load's own files are evaluated early: every chunk they need has arrived by then.

type Define = (factory: unknown, moduleId: number, ...rest: unknown[]) => unknown;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string; [key: string]: unknown };
type Defined = { moduleId: number; script: string; imports: number[] };

const SLICE_MS = 8;
const metro = globalThis as MetroGlobal;
const prefix = () => metro.__METRO_GLOBAL_PREFIX__ ?? '';

let slicedLoads = 0;
let defined: Defined[] = [];
let isInstalled = false;

function nextTask(run: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Evaluates the modules, a slice at a time; settles once all are done. */
function evaluateInSlices(moduleIds: number[]): Promise<void> {
  const requireModule = metro[`${prefix()}__r`] as ((moduleId: number) => unknown) | undefined;
  if (!requireModule || moduleIds.length === 0) return Promise.resolve();
  let next = 0;
  return new Promise<void>((done) => {
    const slice = () => {
      const started = performance.now();
      while (next < moduleIds.length && performance.now() - started < SLICE_MS) {
        try {
          requireModule(moduleIds[next]);
        } catch {
          // The `import()` that needs the module meets the same failure and reports it.
        }
        next += 1;
      }
      if (next < moduleIds.length) nextTask(slice);
      else done();
    };
    nextTask(slice);
  });
}

const scriptUrl = (file: string) => {
  try {
    return new URL(file, document.baseURI).href;
  } catch {
    return file;
  }
};

/** The module ids a module's dependency map names, in import order (an async import's map also holds its paths). */
function importsOf(dependencyMap: unknown): number[] {
  if (Array.isArray(dependencyMap)) return dependencyMap.filter((id): id is number => typeof id === 'number');
  if (dependencyMap === null || typeof dependencyMap !== 'object') return [];
  return Object.entries(dependencyMap)
    .filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number')
    .map(([, id]) => id as number);
}

/**
 * The modules in the order a require of them would finish them: each after the modules it imports, in
 * import order, from the modules nothing else among them imports. A cycle is met as the require meets it.
 */
export function evaluationOrder(modules: readonly Defined[]): number[] {
  const importsById = new Map(modules.map((entry) => [entry.moduleId, entry.imports]));
  const imported = new Set(modules.flatMap((entry) => entry.imports.filter((id) => id !== entry.moduleId)));
  const roots = [...modules.filter((entry) => !imported.has(entry.moduleId)), ...modules].map((entry) => entry.moduleId);
  const order: number[] = [];
  const seen = new Set<number>();
  for (const root of roots) {
    if (seen.has(root)) continue;
    seen.add(root);
    const stack = [{ moduleId: root, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const imports = importsById.get(top.moduleId) ?? [];
      if (top.next < imports.length) {
        const dependency = imports[top.next];
        top.next += 1;
        if (importsById.has(dependency) && !seen.has(dependency)) {
          seen.add(dependency);
          stack.push({ moduleId: dependency, next: 0 });
        }
      } else {
        stack.pop();
        order.push(top.moduleId);
      }
    }
  }
  return order;
}

/** Takes out the recorded modules of these files, in the order they are to be evaluated. */
function takeModulesOf(files: readonly string[]): number[] {
  const urls = new Set(files.map(scriptUrl));
  const taken = defined.filter((entry) => urls.has(entry.script));
  defined = defined.filter((entry) => !urls.has(entry.script));
  return evaluationOrder(taken);
}

function install(): boolean {
  if (isInstalled) return true;
  const defineKey = `${prefix()}__d`;
  const loadKey = `${prefix()}__loadBundleAsync`;
  const define = metro[defineKey] as Define | undefined;
  const loadBundle = metro[loadKey] as ((path: string | string[]) => Promise<unknown>) | undefined;
  if (typeof define !== 'function' || typeof loadBundle !== 'function') return false;
  if (typeof MessageChannel !== 'function' || typeof document === 'undefined') return false;
  metro[defineKey] = function recordingDefine(factory: unknown, moduleId: number, ...rest: unknown[]) {
    const script = (document.currentScript as HTMLScriptElement | null)?.src;
    if (slicedLoads > 0 && typeof moduleId === 'number' && script) defined.push({ moduleId, script, imports: importsOf(rest[0]) });
    return define(factory, moduleId, ...rest);
  };
  metro[loadKey] = (path: string | string[]) => {
    const loading = loadBundle(path);
    if (slicedLoads === 0) return loading;
    return loading.then(async (result) => {
      await evaluateInSlices(takeModulesOf(Array.isArray(path) ? path : [path]));
      return result;
    });
  };
  isInstalled = true;
  return true;
}

/**
 * Runs a chunk load whose modules are evaluated in slices of a few milliseconds, for loads made ahead of
 * need. A load made while another is sliced is sliced too.
 */
export function loadInSlices<T>(load: () => Promise<T>): Promise<T> {
  if (!install()) return load();
  slicedLoads += 1;
  const settle = () => {
    slicedLoads -= 1;
  };
  let loading: Promise<T>;
  try {
    loading = load();
  } catch (error) {
    settle();
    throw error;
  }
  loading.then(settle, settle);
  return loading;
}
