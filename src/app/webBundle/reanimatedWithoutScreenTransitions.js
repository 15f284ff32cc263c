/**
 * What the web build gives the animation library's index in place of its screen transitions:
 * nothing. They drive native stack gestures, which the browser's navigation does not use.
 */
export {};
