/**
 * The web build's page names the chunk of code that several lazy screens share, without loading it
 * (scripts/holdSharedCode.mjs): the first screen needs none of it, and on a slow connection it would
 * hold that screen back. It is fetched, once, before the first lazy screen loads; a failed fetch is
 * tried again on the next.
 */
let loading: Promise<void> | undefined;

function fetchSharedCode(): Promise<void> {
  const held = document.querySelector<HTMLScriptElement>('script[data-shared-code]');
  const src = held?.dataset.sharedCode;
  if (!src) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

export function sharedCodeLoaded(): Promise<void> {
  loading ??= fetchSharedCode();
  return loading;
}
