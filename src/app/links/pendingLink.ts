/**
 * A link that arrives while onboarding or sign-in shows names a screen those stacks do not have. It
 * is kept, one at a time (the newest wins), and opened as soon as the main stack shows, so a
 * customer who follows a vendor link before signing in lands on that vendor right after.
 */
export interface PendingLink {
  keep(path: string): void;
  /** Hands the kept path over once; it is gone afterwards. */
  take(): string | undefined;
  peek(): string | undefined;
}

export function createPendingLink(): PendingLink {
  let pendingPath: string | undefined;
  return {
    keep(path) {
      pendingPath = path;
    },
    take() {
      const path = pendingPath;
      pendingPath = undefined;
      return path;
    },
    peek: () => pendingPath,
  };
}
