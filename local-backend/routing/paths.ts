// A route's path is written as the handlers always wrote it: "*/api/v3/clients/:guid" (a leading "*" for
// any origin, "*" for any text, ":name" for one segment). It is matched against the request's origin and
// path, regardless of case and of one trailing "/", a parameter's text decoded by decodeURIComponent (a
// malformed escape throws, as it always did). The stored routes and the app's requests rely on exactly
// these rules, so a path written in any other pattern syntax is refused when it is declared.

export type PathParams = Record<string, string>;

/** Whether a request URL is the path's, and the parameters it names; undefined when it is not. */
export type PathMatcher = (url: URL) => PathParams | undefined;

const ESCAPED = /[.+?^${}()[\]|\\/-]/g;
// One segment of a parameter: no "/", "#" or "?", as few characters as take the rest of the path.
const SEGMENT = '([^\\/#\\?]+?)';

/** The path's regular expression, and the name of each group it captures in order (wildcards by number). */
function patternOf(path: string): { pattern: RegExp; names: string[] } {
  // A run of "*" takes any text; letters, ":", "_" or "-" right before it stay literal text.
  const parts = path.split(/(\*+|:[A-Za-z0-9_]+)/).filter((part) => part !== '');
  const names: string[] = [];
  let wildcards = 0;
  let source = '^';
  parts.forEach((part, index) => {
    if (part.startsWith('*')) {
      names.push(String(wildcards++));
      source += '(.*)';
    } else if (part.startsWith(':')) {
      if (!parts[index - 1]?.endsWith('/')) throw new Error(`A path parameter follows a "/": ${path}`);
      if (parts[index + 1]?.startsWith('*')) throw new Error(`A path parameter takes no modifier: ${path}`);
      names.push(part.slice(1));
      source += SEGMENT;
    } else {
      if (/[?+(){}\\:]/.test(part)) throw new Error(`A route path takes only text, "*" and ":name": ${path}`);
      source += part.replace(ESCAPED, '\\$&');
    }
  });
  return { pattern: new RegExp(`${source}[\\/#\\?]?$`, 'i'), names };
}

/** The matcher of one declared path (thrown at once for a path of another syntax). */
export function pathMatcher(path: string): PathMatcher {
  const { pattern, names } = patternOf(path);
  return (url) => {
    const found = pattern.exec(`${url.origin}${url.pathname}`);
    if (!found) return undefined;
    const params: PathParams = Object.create(null);
    names.forEach((name, index) => {
      const text = found[index + 1];
      if (text !== undefined) params[name] = decodeURIComponent(text);
    });
    return params;
  };
}
