const { createHash } = require('node:crypto');

// Jest runs modules in a VM context without dynamic import(), and PGlite's Node build loads Node's own
// modules that way: under Jest those calls become require(). The React Native test environment also
// defines a `window`, which would make PGlite's start-up take the browser's path. Its compiled code is
// kept for a worker's later files (jestTemplate.ts), so it comes from another file's globals: the check
// of what it is reads its tag, not its prototype.
const DYNAMIC_IMPORT = /\bimport\(\s*("[^"]+"|'[^']+')\s*\)/g;

module.exports = {
  process(source) {
    // Its bundled code declares a `require` of its own further in, so the module's is kept under another name.
    const code = source
      .replace(DYNAMIC_IMPORT, 'Promise.resolve().then(() => __moduleRequire($1))')
      .replace(/globalThis\.window\b/g, 'undefined')
      .replace(/typeof window\b/g, '"undefined"')
      .replace(/\b([A-Za-z_$][\w$]*) instanceof WebAssembly\.Module\b/g, '(Object.prototype.toString.call($1) === "[object WebAssembly.Module]")');
    return { code: `const __moduleRequire = require;${code}` };
  },
  getCacheKey(source, path) {
    return createHash('sha256').update('pglite-under-jest-4').update(path).update(source).digest('hex');
  },
};
