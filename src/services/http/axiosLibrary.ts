/**
 * What the HTTP clients use of axios, in one module of its own so that it loads apart from the
 * start-up code (see loadAxios.ts).
 */
export { default as axios, CanceledError, create, getAdapter, isAxiosError, isCancel } from 'axios';
