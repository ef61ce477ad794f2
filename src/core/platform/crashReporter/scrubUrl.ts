/** Query strings and fragments can carry tokens; reports keep the address without them. */
export function stripQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
