export interface InAppUpdateCheck {
  shouldUpdate: boolean;
  /** Why no update is offered, when it is not. */
  reason?: string;
  storeVersion?: string;
}

/** Android's flexible update downloads in the background while the customer goes on. */
export type InAppUpdateKind = 'flexible';
