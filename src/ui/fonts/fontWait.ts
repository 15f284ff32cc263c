/**
 * Holds a load of the typeface's files back until the start wants them: the browser loads them
 * when it calls `load`, whose promise settles once they are in; a phone loads them before its
 * first screen instead.
 */
export type FontWait = (load: () => Promise<void>) => void;
