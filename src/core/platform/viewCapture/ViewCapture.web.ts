import { capturedPixelSize, type ViewCapture, type ViewCaptureOptions } from './ViewCaptureTypes';

// The browser draws the element with its computed styles into an SVG picture; a PNG is made from it where
// the canvas allows (or a JPEG when asked), else the SVG itself is the picture. Both are data URIs:
// nothing leaves the page.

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

async function toRaster(
  svgUri: string,
  width: number,
  height: number,
  { format = 'png', quality = 0.8, maxSide }: ViewCaptureOptions,
): Promise<string | undefined> {
  try {
    const image = await loadImage(svgUri);
    const canvas = document.createElement('canvas');
    const pixels = capturedPixelSize({ width, height }, window.devicePixelRatio || 1, maxSide);
    canvas.width = pixels.width;
    canvas.height = pixels.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.scale(pixels.width / Math.max(1, width), pixels.height / Math.max(1, height));
    context.drawImage(image, 0, 0);
    return format === 'jpg' ? canvas.toDataURL('image/jpeg', quality) : canvas.toDataURL('image/png');
  } catch {
    // A canvas the browser marks as unsafe to read keeps the SVG picture instead.
    return undefined;
  }
}

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

export const viewCapture: ViewCapture = {
  async capture(view, options = {}) {
    if (!isElement(view)) throw new Error('Nothing to capture.');
    const { svg, width, height } = asSvg(view);
    const svgUri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    const raster = await toRaster(svgUri, width, height, options);
    // A JPEG was asked for by a caller that cannot take an SVG in its place.
    if (!raster && options.format === 'jpg') throw new Error('The picture could not be drawn.');
    return { status: 'captured', uri: raster ?? svgUri };
  },
};
