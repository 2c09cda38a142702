/** What stands where a secret was cut out of a text. */
export const FILTERED = '[Filtered]';

// Keys whose values are secrets wherever they appear: request headers, query
// records, breadcrumb data, extra context. Compared in lower case.
const SECRET_KEYS = new Set(['authorization', 'token', 'jwt', 'api-key', 'api_key', 'apikey', 'password']);

const isSecretKey = (key: unknown): boolean => typeof key === 'string' && SECRET_KEYS.has(key.toLowerCase());

// A secret query parameter inside an address or a query string, up to the next parameter.
const SECRET_QUERY = /([?&]|^)(api-key|api_key|apikey|token|jwt)=[^&#\s"']*/gi;
// The session token as it travels in the Authorization header.
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// A JSON Web Token wherever it shows, such as inside an error message.
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

function scrubText(text: string): string {
  return text
    .replace(SECRET_QUERY, (_match, lead: string, name: string) => `${lead}${name}=${FILTERED}`)
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A query as a list of [name, value] pairs: a secret name drops the pair.
const isSecretPair = (entry: unknown): boolean => Array.isArray(entry) && entry.length === 2 && isSecretKey(entry[0]);

function scrubValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) {
    if (seen.has(value)) return seen.get(value);
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const entry of value) {
      if (!isSecretPair(entry)) copy.push(scrubValue(entry, seen));
    }
    return copy;
  }
  if (isPlainObject(value)) {
    if (seen.has(value)) return seen.get(value);
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    for (const [key, entry] of Object.entries(value)) {
      if (!isSecretKey(key)) copy[key] = scrubValue(entry, seen);
    }
    return copy;
  }
  return value;
}

/**
 * A copy of an error event or breadcrumb without the secrets it may carry:
 * the Authorization header, the session token and the `api-key` query (and a
 * password, should one ever be caught in a request body) are removed; in
 * texts such as addresses and messages they are replaced by "[Filtered]".
 * The report itself is left unchanged.
 */
export function scrubErrorReport<T>(report: T): T {
  return scrubValue(report, new WeakMap()) as T;
}
