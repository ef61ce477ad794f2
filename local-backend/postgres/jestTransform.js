const { createHash } = require('node:crypto');

// Jest runs modules in a VM context without dynamic import(), and PGlite's Node build loads Node's own
// modules that way: under Jest those calls become require(). The React Native test environment also
// defines a `window`, which would make PGlite's start-up take the browser's path. Its compiled code is
// kept for a worker's later files (jestTemplate.ts), so it comes from another file's globals: the check
// of what it is reads its tag, not its prototype.
const DYNAMIC_IMPORT = /\bimport\(\s*("[^"]+"|'[^']+')\s*\)/g;
// PostgreSQL's own timeouts (its idle statistics flush arms one of 10 s after each query) are JavaScript
// timers in PGlite. The worker's PGlite outlives each file, so its timer would hold the worker open for
// up to 10 s after its last file, until Jest kills it: under Jest those timers do not keep Node running.
const INTERVAL_TIMER = /(__setitimer_js=\(\w+,\w+\)=>\{[^]{0,200}?=)setTimeout\(/g;
const UNREF_TIMEOUT = 'const __unrefTimeout = (run, ms) => { const timer = setTimeout(run, ms); timer.unref?.(); return timer; };';

module.exports = {
  process(source) {
    // Its bundled code declares a `require` of its own further in, so the module's is kept under another name.
    const code = source
      .replace(DYNAMIC_IMPORT, 'Promise.resolve().then(() => __moduleRequire($1))')
      .replace(INTERVAL_TIMER, '$1__unrefTimeout(')
      .replace(/globalThis\.window\b/g, 'undefined')
      .replace(/typeof window\b/g, '"undefined"')
      .replace(/\b([A-Za-z_$][\w$]*) instanceof WebAssembly\.Module\b/g, '(Object.prototype.toString.call($1) === "[object WebAssembly.Module]")');
    return { code: `const __moduleRequire = require;${UNREF_TIMEOUT}${code}` };
  },
  getCacheKey(source, path) {
    return createHash('sha256').update('pglite-under-jest-5').update(path).update(source).digest('hex');
  },
};
