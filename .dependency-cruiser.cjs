// Modules in src/ that import each other at load time. Run once per platform: the web build resolves
// `X.web.ts` before `X.ts`. The graph is the one the bundle runs: imports the compiler drops (type-only,
// or used only as types) are not in it, and neither is a lazy `import()`, which loads after the module.
const web = process.env.CYCLES_PLATFORM === 'web';
const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules that import each other load half-initialised. At a feature edge, import a narrower public ' +
        'entry of the other feature, or move the shared part down a layer (docs/architecture.md).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { dynamic: true },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: web ? [...sourceExtensions.map((e) => `.web${e}`), ...sourceExtensions] : sourceExtensions,
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
    cache: false,
  },
};
