/*
 * Drives the browser's loading of the background tasks by hand, with the paint signal, the shared
 * code and the tasks themselves mocked. One test follows the whole path in order: nothing before
 * the paint, a failed fetch, the wait, a second fetch that succeeds, then silence.
 */
import { sharedCodeLoaded } from '#/loading/sharedCode';
import { appLogger } from '#/services/logger';
import { afterFirstContent } from '#/utils/afterFirstContent';

import { TASKS_RETRY_MS, whenStoreTasksLoaded } from './loadStoreTasks.web';
import { runStoreTasks } from './tasks/storeTasks';

jest.mock('#/loading/sharedCode', () => ({ sharedCodeLoaded: jest.fn() }));
jest.mock('#/utils/afterFirstContent', () => ({ afterFirstContent: jest.fn() }));
jest.mock('./tasks/storeTasks', () => ({ runStoreTasks: jest.fn() }));

/**
 * Fake timers replace the global `setImmediate`, so the real one is taken to let pending promises
 * settle without moving the fake clock.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sharedCodeLoaded).mockReset();
  jest.mocked(afterFirstContent).mockReset();
});
afterEach(() => jest.useRealTimers());

test("the tasks' code is fetched once the first content is painted, with the main stack's shared code, and a failed fetch is tried again", async () => {
  jest
    .mocked(sharedCodeLoaded)
    .mockRejectedValueOnce(new Error('Could not load /shared.js'))
    .mockResolvedValue(undefined);
  const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  const start = jest.fn();
  whenStoreTasksLoaded(start);
  expect(sharedCodeLoaded).not.toHaveBeenCalled();

  // The mock never runs its callback, so the test takes it from the recorded call and plays the
  // paint itself.
  const [painted] = jest.mocked(afterFirstContent).mock.calls[0];
  painted();
  expect(sharedCodeLoaded).toHaveBeenCalledWith('main');
  await flush();
  expect(start).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith('Could not load the background tasks', expect.any(Error));

  // With a wait of 3000 ms, nothing is fetched at 2999 and the second try comes at 3000.
  jest.advanceTimersByTime(TASKS_RETRY_MS - 1);
  expect(sharedCodeLoaded).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(sharedCodeLoaded).toHaveBeenCalledTimes(2);
  await flush();
  expect(start).toHaveBeenCalledTimes(1);
  expect(start.mock.calls[0][0].runStoreTasks).toBe(runStoreTasks);

  // Once in, nothing is fetched again.
  jest.advanceTimersByTime(TASKS_RETRY_MS * 3);
  expect(sharedCodeLoaded).toHaveBeenCalledTimes(2);
});
