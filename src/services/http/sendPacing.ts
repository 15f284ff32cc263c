/**
 * On a phone a request goes out as soon as it is made; the browser paces them (sendPacing.web.ts).
 */
export function inATaskOfItsOwn<T>(send: () => Promise<T>): Promise<T> {
  return send();
}
