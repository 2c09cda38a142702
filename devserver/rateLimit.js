// @ts-check
// Counting events per key over a sliding window, as the SMS code limits need:
// how many codes a phone asked for, how many wrong codes were typed for it.

/**
 * @typedef {object} RateLimit
 * @property {(key: string) => void} count records one event for the key now
 * @property {(key: string) => number} waitFor milliseconds until the key may act again; 0 when it may now
 * @property {() => void} prune forgets the events that left the window
 * @property {() => number} size how many keys hold events
 */

/**
 * @param {{ limit: number, windowMs: number, now: () => number }} options
 * @returns {RateLimit}
 */
function createRateLimit({ limit, windowMs, now }) {
  /** @type {Map<string, number[]>} times of the events still inside the window, oldest first */
  const events = new Map();

  /** @param {string} key */
  const recent = (key) => {
    const times = events.get(key);
    if (!times) return [];
    const since = now() - windowMs;
    while (times.length > 0 && (times[0] ?? 0) <= since) times.shift();
    if (times.length === 0) events.delete(key);
    return times;
  };

  return {
    count(key) {
      const times = recent(key);
      times.push(now());
      // Only the last `limit` events decide; older ones need not be kept.
      if (times.length > limit) times.splice(0, times.length - limit);
      events.set(key, times);
    },
    waitFor(key) {
      const times = recent(key);
      if (times.length < limit) return 0;
      // The key may act again once the oldest event that counts leaves the window.
      return (times[times.length - limit] ?? 0) + windowMs - now();
    },
    prune() {
      for (const key of [...events.keys()]) recent(key);
    },
    size: () => events.size,
  };
}

module.exports = { createRateLimit };
