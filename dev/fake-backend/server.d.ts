/** Types of the fake backend's handle, for the TypeScript tests that start it in-process. */

export interface FakeReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface FakeRequestContext {
  params: Record<string, string>;
  query: Record<string, string>;
  /** The parsed JSON body ({} when there was none). */
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  token: string | null;
  /** The records seeded from seed/*.json, by file name. */
  state: Record<string, unknown>;
  backend: FakeBackend;
}

/** How a route is made to fail: a status and body, a dropped connection, a delay, a count. */
export interface FailureSpec {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

export interface RecordedRequest {
  route: string;
  method: string;
  path: string;
  /** The path with its query as it arrived. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface HostedPayment {
  reference: string;
  status: 'pending' | 'paid' | 'cancelled';
  destination?: string;
  amount?: number;
  callback_url: string;
  [field: string]: unknown;
}

export interface FakeBackend {
  url: string;
  port: number;
  /** The payment provider's stand-in pages, on an origin of their own. */
  providerUrl: string;
  /** The web store's callback page that a hosted page returns to. */
  callbackUrl: string;
  /** What the provider's stand-in page does: settle or drop a payment started here. */
  hostedPayments: {
    find(reference: string): HostedPayment | undefined;
    settle(payment: HostedPayment): void;
    drop(payment: HostedPayment): void;
  };
  /** The records seeded from seed/*.json, by file name. */
  state: Record<string, unknown>;
  route(key: string, handler: (ctx: FakeRequestContext) => FakeReply | Promise<FakeReply>): void;
  /** A control route under /__fake/, for tests and journeys. */
  control(
    key: string,
    handler: (ctx: Omit<FakeRequestContext, 'headers' | 'token'>) => FakeReply | Promise<FakeReply>,
  ): void;
  /**
   * Moves an order along its road: the next `steps` (default 1), or off it with `outcome`, each
   * stamped `at` (ISO time; default now). Returns the events taken (none when it cannot move).
   */
  advanceOrder(
    id: number | string,
    options?: { steps?: number; at?: string; outcome?: 'rejected' | 'cancelled' | 'delivery_failed' },
  ): { action: string; time: string; created_at: string; eta: number }[];
  /**
   * Declares a kind of record each customer keeps apart (a seed file's records are the demo
   * customer's; a new account starts with `fresh`).
   */
  perCustomer(
    key: string,
    fresh: (account: Record<string, unknown>, seed: Record<string, unknown>) => unknown,
  ): void;
  /** Declares a key that every customer sees the same (a catalogue). */
  shared(key: string): void;
  /** A customer's view of the state, by id or phone (the demo customer's without one); null if unknown. */
  stateOf(who?: string | number): Record<string, unknown> | null;
  /** Every customer's view: the demo customer's first. */
  customerStates(): Record<string, unknown>[];
  fail(key: string, spec: FailureSpec): void;
  clearFailures(): void;
  /** The replies held back so far are never sent, nor their requests handled. */
  abandonHeldReplies(): void;
  requests(key?: string): RecordedRequest[];
  clearRequests(): void;
  /** Rejects when they have not all arrived after `timeoutMs` (default 60000) of real time. */
  waitForRequests(key: string, count?: number, options?: { timeoutMs?: number }): Promise<RecordedRequest[]>;
  /** The moment (milliseconds) the vendors' opening hours, and so their `is_open`, are read at. */
  vendorClock(): number;
  /** Fixes that moment (an ISO time or milliseconds); null puts back the one the backend started with. */
  setVendorClock(at: string | number | null): void;
  reset(): void;
  ok(data: unknown, message?: string): FakeReply;
  failure(status: number, message: string, data?: unknown): FakeReply;
  close(): Promise<void>;
}

export function startFakeBackend(options?: {
  port?: number;
  quiet?: boolean;
  providerPort?: number;
  /** The vendors' hours are read at the present, as the demo does, not at a fixed weekday afternoon. */
  realClock?: boolean;
}): Promise<FakeBackend>;
export function ok(data: unknown, message?: string): FakeReply;
export function failure(status: number, message: string, data?: unknown): FakeReply;
