/**
 * What a log line may say about a failed request: method, path, status and the server's message.
 * Headers (the sign-in token), request bodies (one-time codes, account numbers) and the query
 * values of a path never reach the developer console.
 */
export interface RequestFailureRecord {
  method?: string;
  path?: string;
  status?: number;
  message: string;
}

/** The path with its query values taken out: "/bank/resolve?accountNumber&bankCode". */
export function pathWithoutQueryValues(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const at = path.indexOf('?');
  if (at < 0) return path;
  const keys = path
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => pair.split('=')[0]);
  return `${path.slice(0, at)}?${keys.join('&')}`;
}

interface HttpLibraryFailure {
  isAxiosError: true;
  message: string;
  config?: { method?: string; url?: string };
  response?: { status?: number; data?: unknown };
}

function isHttpLibraryFailure(value: unknown): value is HttpLibraryFailure {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A log-safe stand-in for a value about to be logged: a failure of the HTTP library (which holds
 * the whole request, headers included) becomes its cleaned record; anything else is left as it is.
 */
export function loggable(value: unknown): unknown {
  if (!isHttpLibraryFailure(value)) return value;
  return {
    method: value.config?.method?.toUpperCase(),
    path: pathWithoutQueryValues(value.config?.url),
    status: value.response?.status,
    message: serverMessage(value.response?.data) ?? value.message,
  } satisfies RequestFailureRecord;
}
