/**
 * The stacks that a fresh installation does not need at its first screen, in one chunk of code: the
 * web build loads them together after start-up, so their libraries (forms, keyboard handling,
 * sheets, animations, dates) are fetched once and never delay the onboarding screen.
 */
export { default as AuthStack } from './AuthStack';
export { default as MainStack } from './MainStack';
