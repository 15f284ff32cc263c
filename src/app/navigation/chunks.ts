/**
 * The stacks the web build fetches as chunks of their own after start-up, one loader each: the
 * sign-in screens with their form libraries, and the signed-in app with its tabs. A start fetches
 * only the one it shows.
 */
export const loadAuthStack = () => import('./AuthStack');
export const loadMainStack = () => import('./MainStack');
export const loadEnableLocationScreen = () => import('../onboarding/EnableLocationScreen');
