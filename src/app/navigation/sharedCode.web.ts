/**
 * The web build's page names the chunks of code that several lazy screens share, without loading
 * them (scripts/holdSharedCode.mjs): the first screen needs none of it, and on a slow connection it
 * would hold that screen back. The shared code comes in two parts: the one the main stack needs
 * (`data-shared-for="main"`) and the rest, which only the other lazy screens and sheets need. Each
 * part is fetched once, when first asked for; a failed fetch is tried again on the next ask.
 */
const loading = new Map<string, Promise<void>>();

function fetchScript(src: string): Promise<void> {
  let fetching = loading.get(src);
  if (!fetching) {
    fetching = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        loading.delete(src);
        reject(new Error(`Could not load ${src}`));
      };
      document.head.appendChild(script);
    });
    loading.set(src, fetching);
  }
  return fetching;
}

/** The part of the shared code that `stack` needs: all of it unless it is the main stack. */
export function sharedCodeLoaded(stack?: 'main'): Promise<void> {
  const held = [...document.querySelectorAll<HTMLScriptElement>('script[data-shared-code]')];
  const parts = stack ? held.filter((script) => script.dataset.sharedFor === stack) : held;
  const sources = (parts.length > 0 ? parts : held).flatMap((script) =>
    script.dataset.sharedCode ? [script.dataset.sharedCode] : [],
  );
  return Promise.all(sources.map(fetchScript)).then(() => undefined);
}
