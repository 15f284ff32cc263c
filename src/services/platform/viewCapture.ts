/**
 * Capturing a drawn view into a picture file, for sharing it. The phone build links no capture
 * library yet, so a capture fails with a clear reason and the caller reports it; the web build
 * draws the view's picture itself (viewCapture.web.ts).
 */
export interface CaptureOptions {
  /** The file's name, without its extension. */
  fileName: string;
}

export const viewCapture = {
  /** Resolves with the address of a picture file of the view. */
  capture(_view: unknown, _options: CaptureOptions): Promise<string> {
    return Promise.reject(new Error('This build cannot capture a view into a picture'));
  },
};
