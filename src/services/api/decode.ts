/**
 * Small decoders for the answers that enter the app. A decoder checks a value
 * (an answer body, or a part of one) and hands it back typed, or throws an
 * `AnswerShapeError` naming what did not fit. Records keep every field the
 * backend sent: only the fields a decoder names are checked, the others pass
 * through untouched. Two repairs are made on the way in: a list keeps only
 * the items that fit (`listOf`), and a text has any lone half of a surrogate
 * pair replaced (`text`, `nonEmptyText`).
 *
 * Build a decoder for a new record from the pieces below:
 *
 *   const storeInfo: Decoder<StoreInfo> = shape({ id: nonEmptyText, name: text, photo: optional(text) });
 */

/** An answer, or a part of it, that does not have the shape its operation promises. */
export class AnswerShapeError extends Error {
  constructor(where: string, expected: string) {
    super(`${where || 'the answer'} is not ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

/** Checks `value` and gives it typed; throws an `AnswerShapeError` when it does not fit. `where` names it in the error. */
export type Decoder<T> = (value: unknown, where?: string) => T;

/** The type a decoder gives. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

function check<T>(expected: string, fits: (value: unknown) => value is T): Decoder<T> {
  return (value, where = '') => {
    if (!fits(value)) throw new AnswerShapeError(where, expected);
    return value;
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any value at all, typed as unknown: for fields the app passes on without reading. */
export const anything: Decoder<unknown> = (value) => value;

/** A whole surrogate pair, or a lone half of one. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with each lone half of a surrogate pair replaced by U+FFFD. Such
 * a half shows as nothing useful, and encoding it into an address (a flag, a
 * path segment, a page link) throws, so it never gets past the answer.
 */
function wellFormed(value: string): string {
  if (!/[\uD800-\uDFFF]/.test(value)) return value;
  return value.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

const anyText = check('text', (value): value is string => typeof value === 'string');
const someText = check('non-empty text', (value): value is string => typeof value === 'string' && value !== '');

/** Text, with any lone half of a surrogate pair replaced. */
export const text: Decoder<string> = (value, where) => wellFormed(anyText(value, where));

/** Text with at least one character (ids and tokens), with any lone half of a surrogate pair replaced. */
export const nonEmptyText: Decoder<string> = (value, where) => wellFormed(someText(value, where));

export const number = check('a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));

export const boolean = check('true or false', (value): value is boolean => typeof value === 'boolean');

/** An object of any fields; the app reads none of them without checking. */
export const object = check('an object', isObject);

/** A field that may be missing (or undefined). */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value, where) => (value === undefined ? undefined : decoder(value, where));
}

/** A value that may be null. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (value, where) => (value === null ? null : decoder(value, where));
}

/** A value of the first decoder that accepts it. */
export function either<A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> {
  return (value, where) => {
    try {
      return first(value, where);
    } catch (error) {
      if (!(error instanceof AnswerShapeError)) throw error;
      return second(value, where);
    }
  };
}

/**
 * A list of the items that fit `item`. An item that does not (null, a text
 * where a record belongs, a record missing its id or with a name that is no
 * text) is dropped, so one bad entry neither fails the whole answer nor
 * reaches a screen. The list itself is handed back when every item fits as
 * it was sent; a value that is no list is refused.
 */
export function listOf<T>(item: Decoder<T>): Decoder<T[]> {
  return (value, where = '') => {
    if (!Array.isArray(value)) throw new AnswerShapeError(where, 'a list');
    const kept: T[] = [];
    let asSent = true;
    value.forEach((entry: unknown, index) => {
      let decoded: T;
      try {
        decoded = item(entry, `${where}[${index}]`);
      } catch (error) {
        if (!(error instanceof AnswerShapeError)) throw error;
        asSent = false;
        return;
      }
      if (decoded !== entry) asSent = false;
      kept.push(decoded);
    });
    return asSent ? (value as T[]) : kept;
  };
}

type Fields = Record<string, Decoder<unknown>>;

/** The keys whose decoder accepts a missing value. */
type OptionalKeys<F extends Fields> = { [K in keyof F]: undefined extends Decoded<F[K]> ? K : never }[keyof F];

/** The record a `shape` gives: the named fields typed, every other field kept as unknown. */
export type Shaped<F extends Fields> = { [K in Exclude<keyof F, OptionalKeys<F>>]: Decoded<F[K]> } & {
  [K in OptionalKeys<F>]?: Decoded<F[K]>;
} & { [field: string]: unknown };

/**
 * An object whose named fields fit their decoders. The object itself is
 * handed back (a copy only when a field decoder gave a value of its own), so
 * the fields the app does not name pass through as the backend sent them.
 */
export function shape<F extends Fields>(fields: F): Decoder<Shaped<F>> {
  return (value, where = '') => {
    if (!isObject(value)) throw new AnswerShapeError(where, 'an object');
    let changed: Record<string, unknown> | null = null;
    for (const [name, decoder] of Object.entries(fields)) {
      const raw = value[name];
      const decoded = decoder(raw, where === '' ? name : `${where}.${name}`);
      if (decoded !== raw && name in value) changed = { ...(changed ?? {}), [name]: decoded };
    }
    return (changed === null ? value : { ...value, ...changed }) as Shaped<F>;
  };
}

/** A record, or the empty text of an answer without a body (a 204). */
export function orNoBody<T>(decoder: Decoder<T>): Decoder<T | ''> {
  return (value, where) => (value === '' ? '' : decoder(value, where));
}
