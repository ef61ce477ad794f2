// What quentaShopStore.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

const MAX_PATH = 200;

/** A store path: one leading slash, no scheme, host or dot segments. */
export function isStorePath(path: unknown): path is string {
  if (typeof path !== 'string' || path.length === 0 || path.length > MAX_PATH) return false;
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return false;
  return !path.split(/[/?#]/).some((segment) => segment === '..' || segment === '.');
}
