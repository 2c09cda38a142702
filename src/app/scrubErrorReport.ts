/** What stands where a secret was cut out of a text. */
export const FILTERED = '[Filtered]';
/** What stands for data nested deeper than a report keeps. */
export const TRUNCATED = '[Truncated]';

// Deeper data is cut off, so a report that nests without end still goes out.
const MAX_DEPTH = 32;

// Names compared without case, "-", "_" or ".": "X-Auth-Token", "x_auth_token" and "xAuthToken" are one name.
const normalised = (name: string): string => name.toLowerCase().replace(/[-_.]/g, '');

const SECRET_NAMES = new Set(
  [
    'authorization',
    'proxy-authorization',
    'cookie',
    'set-cookie',
    'api-key',
    'x-api-key',
    'jwt',
    'verificationId',
  ].map(normalised),
);

// An SMS code: the field `code` is a secret only when it holds one, so error codes stay readable.
const SMS_CODE = /^\d{4,8}$/;

/**
 * Whether a key, header or query name holds a secret: the names above, any
 * name ending in "token" (`access_token`, `refreshToken`, `X-Auth-Token`, but
 * not the chat id `tokenId`), any with "password", "passwd" or "secret" in it,
 * and `code` holding an SMS code.
 */
function isSecretName(name: unknown, value?: unknown): boolean {
  if (typeof name !== 'string') return false;
  const key = normalised(name);
  if (SECRET_NAMES.has(key) || key.endsWith('token') || /passw(or)?d|secret/.test(key)) return true;
  return key === 'code' && (typeof value === 'string' || typeof value === 'number') && SMS_CODE.test(String(value));
}

/** A name as it may stand percent-encoded (once or twice) in an address. */
function decodedName(name: string): string {
  let decoded = name;
  for (let round = 0; round < 2 && decoded.includes('%'); round += 1) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      break;
    }
  }
  return decoded;
}

// A query or fragment parameter: the separator before it (or a blank, as in a message), plain,
// percent-encoded (an address inside another's query) or HTML-escaped ("&amp;" ends in ";"), the name, "=" in any of those forms, and
// the value up to the next separator in any form, so an address held in a value is read on its own.
const PARAMETER =
  /(^|[?&#;\s]|%3F|%26|%23|%253F|%2526|%2523)([\w.%-]+?)(=|%3D|%253D|&#61;|&#x3d;)((?:(?!%3F|%26|%23|%253F|%2526|%2523)[^?&#;\s"'<>])*)/gi;
// The user name and password of an address ("https://ana:pw@host"), plain or percent-encoded.
const USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'<>]+@/gi;
const ENCODED_USER_INFO = /\b([a-z][a-z0-9+.-]*%3A%2F%2F)(?:(?!%2F|%3F|%23|%40)[^\s/?#@"'<>&])+%40/gi;
// An Authorization header written out in a text: a known scheme stays and its credentials go; with any
// other scheme the whole value goes, up to the end of the line.
const AUTHORIZATION =
  /\b((?:proxy-)?authorization["']?\s*[:=]\s*["']?)(?:((?:Bearer|Basic|Digest|Token|Negotiate|NTLM|Hawk|OAuth|ApiKey|JWT)\s+)[^\s"',;]+|[^\r\n"',;]+)/gi;
// The session token wherever a bearer scheme shows it.
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// A JSON Web Token wherever it shows, such as inside an error message.
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// The backend's session token is 64 hexadecimal digits: a run of that many (or more) is cut wherever
// it stands, named or not. Event and trace ids (32 digits) and the chat ids stay readable.
const HEX_TOKEN = /(?<![0-9a-f])[0-9a-f]{64,}(?![0-9a-f])/gi;
// A secret written out as `name: value` in a text, as a printed object shows it: `{ token: 'abc' }`,
// "password: Hunter22". The value runs to the closing quote, or unquoted to a blank, comma or brace.
const AUTHORIZATION_NAMES = new Set(['authorization', 'proxy-authorization'].map(normalised));
const NAMED_VALUE = /(^|[\s{,(])([\w.-]+)(\s*:\s*)(?:(['"`])((?:(?!\4)[^\\\r\n]|\\.)*)\4|([^\s'"`,;{}()[\]]+))/g;
// The verification id in the address of the SMS code check.
const VERIFICATION_PATH = /(auth\/verification\/)[^/?#\s"']+(\/verify)/gi;
// A secret field of JSON quoted inside a text, its quotes maybe escaped: "password":"..." or \"code\":\"1234\".
const QUOTED_FIELD = /(\\*")([\w.-]+)\1(\s*:\s*)(\1(?:(?!\1)[^\\]|\\.)*?\1|-?\d+(?:\.\d+)?)/g;

function scrubText(text: string): string {
  return text
    .replace(USER_INFO, `$1${FILTERED}@`)
    .replace(ENCODED_USER_INFO, `$1${FILTERED}%40`)
    .replace(PARAMETER, (match, lead: string, name: string, equals: string, value: string) =>
      isSecretName(decodedName(name), decodedName(value)) ? `${lead}${name}${equals}${FILTERED}` : match,
    )
    .replace(AUTHORIZATION, (_match, lead: string, scheme: string | undefined) => `${lead}${scheme ?? ''}${FILTERED}`)
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(HEX_TOKEN, FILTERED)
    .replace(NAMED_VALUE, (match, lead: string, name: string, colon: string, quote: string | undefined, quoted: string | undefined, bare: string | undefined) =>
      // An Authorization value keeps its scheme: the rule above has cleaned it already.
      !AUTHORIZATION_NAMES.has(normalised(name)) && isSecretName(name, quoted ?? bare)
        ? `${lead}${name}${colon}${quote ?? ''}${FILTERED}${quote ?? ''}`
        : match,
    )
    .replace(VERIFICATION_PATH, `$1${FILTERED}$2`)
    .replace(QUOTED_FIELD, (match, quote: string, name: string, colon: string, value: string) => {
      const bare = value.startsWith(quote) ? value.slice(quote.length, value.length - quote.length) : value;
      return isSecretName(name, bare) ? `${quote}${name}${quote}${colon}${quote}${FILTERED}${quote}` : match;
    });
}

const isPlainObject = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A header or query as a [name, value] pair, or a { name, value } record.
const secretPair = (entry: unknown): boolean =>
  Array.isArray(entry) && entry.length === 2 && isSecretName(entry[0], entry[1]);

const namedValue = (record: Record<string, unknown>): boolean =>
  'value' in record && (isSecretName(record.name, record.value) || isSecretName(record.key, record.value));

class Scrubber {
  private readonly seen = new WeakMap<object, unknown>();

  value(value: unknown, depth: number): unknown {
    if (typeof value === 'string') return this.text(value, depth);
    if (typeof value !== 'object' || value === null) return value;
    try {
      return this.object(value, depth);
    } catch {
      // An object that cannot be read (a revoked proxy, a throwing trap) goes out as nothing but a mark.
      return FILTERED;
    }
  }

  private object(value: object, depth: number): unknown {
    if (this.seen.has(value)) return this.seen.get(value);
    if (depth >= MAX_DEPTH) return TRUNCATED;
    if (value instanceof Date || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return value;
    if (Array.isArray(value)) return this.list(value, value, depth);
    if (value instanceof Set) return this.list(value, [...value], depth);
    if (value instanceof Map) return this.record(value, [...value].filter(([key]) => typeof key === 'string'), depth);
    const entries = ownEntries(value);
    // An error keeps its name, message, stack and cause, which are not its own enumerable fields.
    if (value instanceof Error) {
      const described: [string, unknown][] = [['name', value.name], ['message', value.message], ['stack', value.stack], ['cause', value.cause]];
      entries.unshift(...described.filter(([key, entry]) => entry !== undefined && !entries.some(([own]) => own === key)));
    }
    return this.record(value, entries, depth);
  }

  /** A text, or the JSON it holds with the secrets taken out of it. */
  private text(text: string, depth: number): string {
    const trimmed = text.trim();
    if (/^[[{][\s\S]*[\]}]$/.test(trimmed)) {
      try {
        const parsed: unknown = JSON.parse(trimmed);
        return JSON.stringify(this.value(parsed, depth));
      } catch {
        // Not JSON after all (or too deep to read): the text rules still apply.
      }
    }
    return scrubText(text);
  }

  private list(original: object, items: unknown[], depth: number): unknown[] {
    const copy: unknown[] = [];
    this.seen.set(original, copy);
    for (const item of items) {
      const isSecret = secretPair(item) || (typeof item === 'object' && item !== null && isPlainObject(item) && namedValue(item as Record<string, unknown>));
      if (!isSecret) copy.push(this.value(item, depth + 1));
    }
    return copy;
  }

  private record(original: object, entries: [string, unknown][], depth: number): Record<string, unknown> {
    const copy: Record<string, unknown> = {};
    this.seen.set(original, copy);
    const named = namedValue(Object.fromEntries(entries));
    for (const [key, entry] of entries) {
      if (named && key === 'value') copy[key] = FILTERED;
      else if (!isSecretName(key, entry)) copy[key] = this.value(entry, depth + 1);
    }
    return copy;
  }
}

/** The own enumerable fields of an object; a field whose getter throws is left out. */
function ownEntries(value: object): [string, unknown][] {
  const entries: [string, unknown][] = [];
  let keys: string[];
  try {
    keys = Object.keys(value);
  } catch {
    return entries;
  }
  for (const key of keys) {
    try {
      entries.push([key, (value as Record<string, unknown>)[key]]);
    } catch {
      // Unreadable: nothing of it goes out.
    }
  }
  return entries;
}

/**
 * A copy of an error event or breadcrumb without the secrets it may carry.
 * Fields named as secrets are removed (Authorization and Proxy-Authorization
 * headers, cookies, API keys, tokens, passwords, the SMS code and its
 * verification id), also as [name, value] pairs and { name, value } header
 * records. In texts (addresses, messages, JSON held as text) secret query and
 * fragment parameters, user names and passwords of addresses, Authorization
 * values, bearer tokens and JSON Web Tokens become "[Filtered]". Errors and
 * class instances are copied as plain records and cleaned alike; data nested
 * deeper than a report keeps is cut off. The report given is left unchanged,
 * and the scrubber never throws, so no report is lost to it.
 */
export function scrubErrorReport<T>(report: T): T {
  try {
    return new Scrubber().value(report, 0) as T;
  } catch {
    // Should anything still fail, only the report's plain texts and numbers go out, cleaned.
    if (typeof report !== 'object' || report === null) return (typeof report === 'string' ? scrubText(report) : report) as T;
    const kept: Record<string, unknown> = {};
    for (const [key, entry] of ownEntries(report)) {
      if (isSecretName(key, entry)) continue;
      if (typeof entry === 'string') kept[key] = scrubText(entry);
      else if (typeof entry === 'number' || typeof entry === 'boolean') kept[key] = entry;
    }
    return kept as T;
  }
}
