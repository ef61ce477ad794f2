const { createHash } = require('node:crypto');

// Jest runs modules in a VM context without dynamic import(), and PGlite's Node build loads Node's own
// modules that way: under Jest those calls become require(). The React Native test environment also
// defines a `window`, which would make PGlite's start-up take the browser's path.
const DYNAMIC_IMPORT = /\bimport\(\s*("[^"]+"|'[^']+')\s*\)/g;

module.exports = {
  process(source) {
    // Its bundled code declares a `require` of its own further in, so the module's is kept under another name.
    const code = source
      .replace(DYNAMIC_IMPORT, 'Promise.resolve().then(() => __moduleRequire($1))')
      .replace(/globalThis\.window\b/g, 'undefined')
      .replace(/typeof window\b/g, '"undefined"');
    return { code: `const __moduleRequire = require;${code}` };
  },
  getCacheKey(source, path) {
    return createHash('sha256').update('pglite-under-jest-3').update(path).update(source).digest('hex');
  },
};
