/**
 * What the device keeps of one customer beside the saved store: their recent searches. It goes
 * when the customer leaves, so the next customer on this phone finds none of it. (The chosen
 * payment channel and the gift-card introduction's mark belong to the device and stay.)
 */
import { appLogger } from './logger';
import { deviceStorage } from './platform/storage';
import type { DeviceStorage } from './platform/storageTypes';

export const LOCAL_SEARCH_HISTORY = 'LOCAL_SEARCH_HISTORY';

export async function forgetCustomerDeviceData(storage: DeviceStorage = deviceStorage): Promise<void> {
  try {
    await storage.removeItem(LOCAL_SEARCH_HISTORY);
  } catch (error) {
    appLogger.info('The recent searches could not be removed', error);
  }
}
