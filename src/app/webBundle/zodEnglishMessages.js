/**
 * What the web build loads in place of the form validator's index of message languages: English
 * alone, the only language its forms show. The index would pull in every language the validator
 * ships, which the browser would download and never use.
 */
export { default as en } from 'zod/v4/locales/en.js';
