/**
 * Runs `fn` once per burst of calls, a burst ending `wait` ms after its last
 * call: at the end, with the last call's arguments, or with `immediate` at
 * the first call of the burst, with its arguments, and not at the end.
 */
export function debounce<A extends unknown[], T>(fn: (this: T, ...args: A) => void, wait: number, immediate = false) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function debounced(this: T, ...args: A): void {
    const startsBurst = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) fn.apply(this, args);
    }, wait);
    if (immediate && startsBurst) fn.apply(this, args);
  };
}
