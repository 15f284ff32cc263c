/**
 * What the web build gives the HTTP library's list of adapters in place of its fetch adapter: one
 * the browser is never given. The library sends through the first adapter of its list that the
 * platform has, XMLHttpRequest in every browser, and the app names no adapter of its own, so the
 * fetch adapter would be downloaded unused. Asked for by name, it says it is not supported here.
 */
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
