/**
 * What a start tells the next one about itself, so that the next can fetch its first screen's
 * files early. A phone has them all on board: nothing to remember, nothing to fetch ahead (see
 * startHints.web.ts).
 */
import type { RootStackChoice } from '../navigation/rootStack';

export function rememberStartStack(_shown: RootStackChoice): void {}

export function preloadFirstPicture(): void {}
