/**
 * Builds a request path from a template, encoding every inserted value as one path segment:
 * urlPath`services/${serviceToken}/locations`. A token holding "/", "?" or "#" then stays one
 * segment instead of reaching another endpoint.
 */
export function urlPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
