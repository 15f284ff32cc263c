/** The origin ("scheme://host[:port]") of an absolute address, or null for anything else. */
export function originOfAddress(url: string | null | undefined): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]+)/i.exec((url ?? '').trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}
