import { htmlWithScripts } from '../../securityHeaders';

// Plain pages standing in for the product's public sites (marketing, help centre) in local builds.

/** A page path under the API root, where the local back end serves the stand-in sites. */
export function sitePath(path: string): string {
  return `*/api/${path.replace(/^\//, '')}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Sets `data-theme` on the page from its address's "theme" (the app adds its own look there). */
export const READ_THEME =
  "document.documentElement.dataset.theme=new URLSearchParams(location.search).get('theme')||'';";

const DARK_WHEN_ASKED =
  'html[data-theme=dark]{color-scheme:dark}html[data-theme=dark] body{background:#121215;color:#fff}' +
  'html[data-theme=dark] a{color:#f28bb0}';

export type SitePage = {
  title: string;
  paragraphs: readonly string[];
  links?: readonly { href: string; text: string }[];
};

export function sitePage({ title, paragraphs, links = [] }: SitePage) {
  const body = [
    `<h1>${escapeHtml(title)}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    ...links.map(({ href, text }) => `<p><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`),
  ].join('\n');
  return htmlWithScripts((nonce) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#1c1d21;background:#fff}
${DARK_WHEN_ASKED}</style>
<script nonce="${nonce}">${READ_THEME}</script>
</head>
<body>${body}</body>
</html>`);
}
