import { DestroyRef } from '@angular/core';

/**
 * How long a first screen has for its content (the slowest, the store list, asks 1500 ms after it
 * opens) before work that no first screen needs may begin, so that it does not compete with it.
 */
export const AFTER_START_MS = 3000;

/** Runs `task` once the first screen has had its start and the browser is idle; not at all if `owner` ends first. */
export function afterStart(owner: DestroyRef, task: () => void): void {
  let ended = false;
  const timer = setTimeout(() => whenIdle(() => ended || task()), AFTER_START_MS);
  owner.onDestroy(() => {
    ended = true;
    clearTimeout(timer);
  });
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task);
}
