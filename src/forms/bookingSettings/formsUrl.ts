/**
 * The Forms URL as it is saved: a text with neither "https://" nor "http://" in it (case matters) gets
 * "https://" in front. `addedScheme` tells whether it did.
 */
export function withFormsUrlScheme(text: string): { candidate: string; addedScheme: boolean } {
  if (text === '' || text.includes('https://') || text.includes('http://')) return { candidate: text, addedScheme: false };
  return { candidate: `https://${text}`, addedScheme: true };
}

/**
 * A Forms URL the back end may put into clients' e-mails: http or https, a real host name (letters,
 * digits and hyphens in dotted labels, ending in a letter label), no user name or password, no space,
 * and no second scheme after the first.
 */
export function isValidFormsUrl(candidate: string): boolean {
  const match = /^(https?):\/\/(.*)$/.exec(candidate);
  if (!match) return false;
  const rest = match[2];
  if (/\s/.test(candidate) || /[a-z][a-z0-9+.-]*:\/\//i.test(rest) || rest.startsWith('/')) return false;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username || url.password || rest.split(/[/?#]/, 1)[0].includes('@')) return false;
  const labels = url.hostname.split('.');
  if (labels.length < 2) return false;
  const label = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
  return labels.every((part) => label.test(part)) && /^[a-z]{2,}$/i.test(labels[labels.length - 1]);
}
