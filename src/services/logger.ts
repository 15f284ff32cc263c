/**
 * The app logger: one for the process, writing to the developer console at debug, info or error
 * level. Nothing is stored or sent. Failures of the HTTP library are cut down to method, path,
 * status and the server's message before they are written, so a sign-in token or a request body
 * never lands in a log.
 */
import { loggable } from './http/failureRecord';

type LogMethod = (...values: unknown[]) => void;

export interface AppLogger {
  debug: LogMethod;
  info: LogMethod;
  error: LogMethod;
}

export const appLogger: AppLogger = {
  debug: (...values) => console.debug(...values.map(loggable)),
  info: (...values) => console.info(...values.map(loggable)),
  error: (...values) => console.error(...values.map(loggable)),
};
