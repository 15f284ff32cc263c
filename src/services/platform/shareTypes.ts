/** What the share sheets of both builds report. */

/** A share went to the sheet, or (in a browser without one) the text was copied in its place. */
export type ShareOutcome = 'shared' | 'copied';

/**
 * A browser with no share sheet of its own whose clipboard refused the text too (no permission,
 * or no clipboard): the text went nowhere, so the customer must be shown it to copy themselves.
 */
export class TextNotCopiedError extends Error {
  override readonly name = 'TextNotCopied';

  constructor() {
    super('The text could not be copied');
  }
}
