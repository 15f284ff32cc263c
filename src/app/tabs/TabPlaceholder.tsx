/** The Support tab's screen: never shown, since pressing the tab opens the support chat instead. */
export const SupportTabPlaceholder = () => null;
