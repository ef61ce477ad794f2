// Circular imports in src/. Run once per platform: the web build resolves `X.web.ts` before `X.ts`.
// Type-only imports never run, so a cycle through one is no cycle.
const web = process.env.CYCLES_PLATFORM === 'web';
const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const runtimeOnly = ['type-only', 'pre-compilation-only', 'dynamic-import'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other load half-initialised; move the shared part down a layer.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: runtimeOnly,
        viaOnly: { dependencyTypesNot: runtimeOnly },
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: 'specify',
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: web ? [...sourceExtensions.map((e) => `.web${e}`), ...sourceExtensions] : sourceExtensions,
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
    cache: false,
  },
};
