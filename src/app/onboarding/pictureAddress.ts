/**
 * The address the web build gives a bundled picture (`require` of an image there yields its address
 * and size), or nothing where it yields an id instead (a phone, a development server).
 */
export function pictureAddress(picture: unknown): string | undefined {
  if (typeof picture !== 'object' || picture === null || !('uri' in picture)) return undefined;
  return typeof picture.uri === 'string' ? picture.uri : undefined;
}
