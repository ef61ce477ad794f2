import type { ViewCapture } from './ViewCaptureTypes';

// The browser draws the element with its computed styles into an SVG picture; a PNG is made from it where
// the canvas allows, else the SVG itself is the picture. Both are data URIs: nothing leaves the page.

const SVG_NS = 'http://www.w3.org/2000/svg';

function inlineStyles(source: Element, copy: Element) {
  const computed = window.getComputedStyle(source);
  const style = Array.from(computed)
    .map((name) => `${name}:${computed.getPropertyValue(name)};`)
    .join('');
  copy.setAttribute('style', style);
  Array.from(source.children).forEach((child, index) => {
    const copiedChild = copy.children[index];
    if (copiedChild) inlineStyles(child, copiedChild);
  });
}

function asSvg(element: HTMLElement): { svg: string; width: number; height: number } {
  const { width, height } = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  inlineStyles(element, copy);
  copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="${SVG_NS}" width="${Math.ceil(width)}" height="${Math.ceil(height)}">` +
    `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
  return { svg, width: Math.ceil(width), height: Math.ceil(height) };
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be drawn.'));
    image.src = source;
  });
}

async function toPng(svgUri: string, width: number, height: number): Promise<string | undefined> {
  try {
    const image = await loadImage(svgUri);
    const canvas = document.createElement('canvas');
    const scale = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, width * scale);
    canvas.height = Math.max(1, height * scale);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.scale(scale, scale);
    context.drawImage(image, 0, 0);
    return canvas.toDataURL('image/png');
  } catch {
    // A canvas the browser marks as unsafe to read keeps the SVG picture instead.
    return undefined;
  }
}

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

export const viewCapture: ViewCapture = {
  async capture(view) {
    if (!isElement(view)) throw new Error('Nothing to capture.');
    const { svg, width, height } = asSvg(view);
    const svgUri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    const png = await toPng(svgUri, width, height);
    return { status: 'captured', uri: png ?? svgUri };
  },
};
