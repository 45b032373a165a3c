import { DestroyRef } from '@angular/core';

import { AFTER_START_MS, afterStart } from './after-start';

/**
 * Collects the registered callbacks so that a test can end the owner at a chosen moment by calling
 * `end`.
 */
function owner() {
  const ends: (() => void)[] = [];
  const ref: Pick<DestroyRef, 'onDestroy'> = {
    onDestroy: (end) => {
      ends.push(end);
      return () => undefined;
    },
  };
  return { ref: ref as DestroyRef, end: () => ends.forEach((end) => end()) };
}

describe('afterStart', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen to have had its start, then for the browser to be idle', async () => {
    const task = vi.fn();
    afterStart(owner().ref, task);
    await vi.advanceTimersByTimeAsync(AFTER_START_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The task is still waiting for idle time after the delay is over, so the remaining timers
    // have to run too.
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before its time', AFTER_START_MS - 1],
    ['at its time, before the browser is idle', AFTER_START_MS],
  ])('runs nothing for an owner that ended %s', async (_case, endsAt) => {
    const task = vi.fn();
    const { ref, end } = owner();
    afterStart(ref, task);
    // The two moments reach different guards: 1 ms early the timer is still pending and gets
    // cleared, while at the full delay it has fired and only the `ended` flag can stop the task.
    await vi.advanceTimersByTimeAsync(endsAt);
    end();
    await vi.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
  });
});
