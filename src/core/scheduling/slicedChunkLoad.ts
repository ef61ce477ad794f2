/** Phones ship one bundle: there is no chunk to evaluate in slices, so the load runs as it is. */
export function loadInSlices<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
