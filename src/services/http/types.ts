/** The backend's reply body: `status` is "success" when the operation went through. */
export interface ApiEnvelope<T = unknown> {
  status: string;
  /** A text for the customer; what a failure shows. */
  message?: string;
  data: T;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A GET's query: entries go out in their order, each key and value percent-encoded. */
export type QueryRecord = Record<string, string | number | boolean>;

/** A request body sent as JSON. */
export type BodyRecord = Record<string, unknown> | unknown[];

export type HttpHeaders = Record<string, string>;

/** The whole HTTP reply the screen helpers hand back; callers read `data.data`. */
export interface HttpResponse<T = unknown> {
  status: number;
  headers: HttpHeaders;
  data: ApiEnvelope<T>;
}
