/**
 * The code the web build fetches as chunks of its own after start-up, one loader each. Jest cannot
 * load a module this way, so its set-up replaces these loaders with plain requires.
 */
export const loadLaterStacks = () => import('./laterStacks');
export const loadEnableLocationScreen = () => import('../onboarding/EnableLocationScreen');
