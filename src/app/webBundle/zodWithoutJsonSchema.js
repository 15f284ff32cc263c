/**
 * What the web build gives the form validator's index in place of its JSON Schema converters:
 * nothing. The app only checks forms with it, and the converters would be downloaded unused.
 */
export {};
