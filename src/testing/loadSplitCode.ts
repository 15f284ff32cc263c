/**
 * The screens, stacks, sheets and overlays the app splits off load before a file's tests start:
 * everything the modules the test file imported can load later, and what those can load in turn.
 * On a cold transform cache on a busy machine, the first test that drew a large screen spent its
 * whole time budget transforming that screen's code and timed out; loaded here, in a hook that
 * runs to its end in one go (a hook that returns no promise cannot time out), the code costs no
 * test any of its time.
 *
 * The app's modules hand over their split-off modules as they are evaluated (see
 * dynamicImportAsRequire.js); a file that reaches none (a rule's tests) loads nothing more. A
 * module that fails to load is left to the test that draws it, which then sees the failure itself.
 */
type ModuleLoader = () => unknown;

const loaders: ModuleLoader[] = [];
(globalThis as { __splitModuleLoaders?: ModuleLoader[] }).__splitModuleLoaders = loaders;

beforeAll(() => {
  // Loading a module can hand over more loaders: the list grows while it is walked.
  for (let next = 0; next < loaders.length; next += 1) {
    try {
      loaders[next]();
    } catch {
      // The test that draws it meets the same failure.
    }
  }
});
