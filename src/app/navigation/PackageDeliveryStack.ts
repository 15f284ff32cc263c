import { packageDeliveryStackScreens } from './screens';
import { createTableStack } from './tableStack';

/** Sending or receiving a package: its home, the form, the review and its promotions. */
export const PackageDeliveryStack = createTableStack(packageDeliveryStackScreens);
