/**
 * The web build's view capture: the view's drawing (an SVG picture) is painted onto a canvas and
 * handed back as a PNG data address. A view that holds no drawing cannot be captured.
 */
import type { CaptureOptions } from './viewCapture';

export type { CaptureOptions } from './viewCapture';

/**
 * Takes the element itself when it is an SVG, else the first SVG inside it; anything that is no
 * DOM element gives null, which `capture` turns into an error.
 */
function pictureOf(view: unknown): SVGSVGElement | null {
  if (!(view instanceof Element)) return null;
  return view instanceof SVGSVGElement ? view : view.querySelector('svg');
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be drawn'));
    image.src = source;
  });
}

export const viewCapture = {
  async capture(view: unknown, _options: CaptureOptions): Promise<string> {
    const picture = pictureOf(view);
    if (!picture) throw new Error('There is no picture in this view');
    const { width, height } = picture.getBoundingClientRect();
    // The size and namespace go on a copy, so the drawing on the page keeps its own attributes.
    const copy = picture.cloneNode(true) as SVGSVGElement;
    // An SVG loaded as an image is parsed as a stand-alone document: it needs its namespace, and
    // the page's layout no longer sizes it, hence the measured width and height.
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    const markup = new XMLSerializer().serializeToString(copy);
    // Encoding matters here: a bare `#` in the markup, as in a colour, would end the data address
    // early.
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    const canvas = document.createElement('canvas');
    const scale = window.devicePixelRatio || 1;
    // The canvas is sized in device pixels and the context scaled to match: a 300 by 200 view at a
    // ratio of 2 gets a 600 by 400 canvas, still drawn in 300 by 200 units.
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    context.scale(scale, scale);
    context.drawImage(image, 0, 0, width, height);
    return canvas.toDataURL('image/png');
  },
};
