/**
 * The store's own vocabulary: the action record every change goes through, the report a
 * background task hands back to the screen that asked for it, and the few records that several
 * slices share.
 */

/**
 * What `onComplete` receives once the task behind an action ends. Exactly one shape:
 * - {data}: the task ran to its end; `data` is its return value (null when it returned null, and
 *   the key is absent when it returned nothing);
 * - {error}: the task failed with what it threw;
 * - {cancelled: true}: a newer action of the same type stopped the run.
 * Check with `'error' in result` and `result.cancelled`; show an error only when it is not cancelled.
 */
export type CompletionResult<T = unknown> =
  | { data?: T; error?: never; cancelled?: never }
  | { error: unknown; data?: never; cancelled?: never }
  | { cancelled: true; data?: never; error?: never };

export type OnComplete<T = unknown> = (result: CompletionResult<T>) => void;

/**
 * A plain record, built fresh for each dispatch and never changed afterwards. Most actions carry
 * their value in `payload`; the other fields belong to the few types that use them:
 * "setCurrentRoute" carries `data`, the order-cancel and substitution-details actions `orderId`,
 * the profile edit and the vendor and menu-option loads `successCB`/`errorCB`, and the failure
 * notices `message`, `error` or `resource`.
 */
export interface StoreAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  onComplete?: OnComplete;
  data?: unknown;
  orderId?: number | string;
  successCB?: (value?: unknown) => void;
  errorCB?: (error: unknown) => void;
  message?: string;
  error?: unknown;
  resource?: string;
}

/**
 * An action of one type whose payload has a known shape. A slice lists the actions it takes as a
 * union of these, so each `case` of its reducer sees its own payload type.
 */
export interface PayloadAction<T extends string, P> extends StoreAction<T, P> {
  payload: P;
}

/** An action of one type that carries no value. */
export type PlainAction<T extends string> = StoreAction<T, undefined>;

/** A service area (a city district) the customer picks during onboarding. */
export interface ServiceArea {
  id: number;
  /** 1 where the service runs, 0 where it does not. */
  is_available: number;
  city: string;
  state: string;
  /** The name shown in the picker; in lower case, the `location` of the bank-account lookup. */
  display_name: string;
  /** Two-letter country code. */
  country: string;
  created_at: string;
  updated_at: string;
}

/** The network-quality rating the background-task HTTP client records; nothing reads it. */
export interface NetworkInfo {
  message: string;
  state: 'bad' | 'average' | 'good' | 'excellent' | 'offline';
}
