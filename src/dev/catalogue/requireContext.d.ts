// The bundler's require.context (Expo's Metro settings allow it): the folder's matching modules, listed at build time.
interface NodeRequire {
  context(directory: string, recursive: boolean, pattern: RegExp): { keys(): string[]; (id: string): unknown };
}
