/** Opens a terms or privacy page; a page that cannot open is only logged, the customer sees nothing. */
import { appLogger } from '#/services/logger';
import { urlOpener } from '#/services/platform/urlOpener';

export async function openPolicyPage(url: string | null | undefined): Promise<void> {
  try {
    if (!url) throw new Error('No address for the page');
    await urlOpener.open(url);
  } catch (error) {
    appLogger.error((error as Error | null)?.message ?? String(error));
  }
}
