// @ts-check
// Counting events per key over a sliding window, as the limits need: how
// many codes a phone asked for, how many wrong codes or passwords were typed,
// how many orders a store took.

/**
 * @typedef {object} RateLimit
 * @property {(key: string) => void} count records one event for the key now
 * @property {(key: string) => void} forgive takes the key's newest event back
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
    forgive(key) {
      recent(key).pop();
      if (events.get(key)?.length === 0) events.delete(key);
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

/**
 * @typedef {{ limit: number, windowMs: number }} Window
 *
 * @typedef {object} ClientLimits
 * @property {(client: string, subject: string | null) => number} waitFor milliseconds until the client may act on the subject again; 0 when it may now
 * @property {(client: string, subject: string | null) => void} count records one event of the client on the subject now
 * @property {(client: string, subject: string | null) => void} forgive takes that event back
 * @property {() => void} prune forgets the events that left their windows
 * @property {() => number} size how many keys hold events
 */

/**
 * One kind of event (a code asked for, a wrong password, an order) limited
 * three ways: per client and subject (a phone, an account, a store), per
 * client over every subject, and per subject over every client. The shared
 * limit of a subject is larger than one client can use up alone (see
 * `oneClientCanReach`), so no client can lock another out of a subject. A
 * subject of null (a name too long to be a real one) counts for the client
 * only, so nothing long is kept as a key.
 * @param {{ perClientAndSubject: Window, perClient: Window, perSubject: Window, now: () => number }} options
 * @returns {ClientLimits}
 */
function createClientLimits({ perClientAndSubject, perClient, perSubject, now }) {
  if (oneClientCanReach(perClientAndSubject, perSubject) >= perSubject.limit) {
    throw new Error('One client could use up the limit that every client shares');
  }
  const pair = createRateLimit({ ...perClientAndSubject, now });
  const client = createRateLimit({ ...perClient, now });
  const subject = createRateLimit({ ...perSubject, now });
  /** @param {string} by @param {string | null} about @returns {[RateLimit, string][]} */
  const keysOf = (by, about) => (about === null ? [[client, by]] : [[pair, `${by}\n${about}`], [client, by], [subject, about]]);
  return {
    waitFor: (by, about) => Math.max(0, ...keysOf(by, about).map(([limit, key]) => limit.waitFor(key))),
    count(by, about) {
      for (const [limit, key] of keysOf(by, about)) limit.count(key);
    },
    forgive(by, about) {
      for (const [limit, key] of keysOf(by, about)) limit.forgive(key);
    },
    prune() {
      for (const limit of [pair, client, subject]) limit.prune();
    },
    size: () => pair.size() + client.size() + subject.size(),
  };
}

/**
 * The most events one client can add to a subject inside the subject's
 * window, held to its own limit on the pair.
 * @param {Window} perClientAndSubject @param {Window} perSubject
 */
function oneClientCanReach(perClientAndSubject, perSubject) {
  return perClientAndSubject.limit * (Math.floor(perSubject.windowMs / perClientAndSubject.windowMs) + 1);
}

module.exports = { createRateLimit, createClientLimits };
