import { Config } from '../../config';
import { AppError, HttpError, NetworkError, toAppError } from '../../utils/AppError';
import { AnswerShapeError, type Decoder } from './decode';

// The one request path of the app: every call to the backend (and to the IP
// geolocation service) is an operation built here from a row of data. A new
// operation is one row:
//
//   getStore: apiOperation({
//     request: (storeId: string) => ({ method: 'GET', path: apiPath`store/${storeId}` }),
//     accepts: '200/201',
//     result: 'body',
//     style: 'resolvesWithError',
//     decode: shape({ store: answers.storeInfo }),
//   }),
//
// The answer is checked once, here, by the row's decoder: callers get a typed
// value or a failure in the row's style, and never narrow an answer by hand.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The paged lists' query keys. */
export type PageQuery = {
  page?: number;
  itemsPerPage?: number;
};

/** Query keys and their values; an undefined value is left out. */
export type Query = Readonly<Record<string, string | number | undefined>>;

/**
 * Where a request goes: the backend (`BASE_URL`), or the IP geolocation
 * endpoint (`IP_GEOLOCATION_URL` without its query). Only these: no outside
 * value ever chooses the host.
 */
export type ApiBase = 'backend' | 'ipGeolocation';

/** What one call sends. */
export interface ApiRequest {
  /** The backend when absent. */
  base?: ApiBase;
  method: HttpMethod;
  /** Relative to the base, without a leading slash; build it with `apiPath`. */
  path: string;
  /** Sent as "Bearer <token>"; without it no authorization is sent. */
  token?: string;
  /** Sends the JSON content type also when there is no body. */
  json?: boolean;
  /** Goes out as JSON text. */
  body?: object;
  /** Goes out as multipart; the HTTP layer sets the content type and boundary. */
  form?: FormData;
  query?: Query;
}

/** A whole answer: its status and parsed body. */
export interface ApiResponse<T> {
  readonly status: number;
  readonly data: T;
}

/** Which 2xx statuses give the result. */
export type StatusTest = '200' | '200/201' | '2xx';

/** What the call completes with: the parsed body, the whole answer, or the body as text. */
export type ResultKind = 'body' | 'response' | 'text';

/**
 * How failures reach the caller, named after what the caller gets. An odd
 * answer is a 2xx answer that fails the row's status test, or one whose body
 * the row's decoder refuses; a failed request is a request answered outside
 * 2xx (an `HttpError` with the status and body), or one that got no answer or
 * was refused before sending (an `AppError` without either).
 *
 * | style                          | odd answer                                  | failed request                      |
 * |--------------------------------|---------------------------------------------|-------------------------------------|
 * | rejectsWithAnswer              | rejects with the answer { status, data }    | rejects with the error              |
 * | { rejectsWithMessage: text }   | rejects with an error of that message       | rejects with the error              |
 * | rejectsBlank                   | rejects with an error of no message         | rejects with the error              |
 * | resolvesWithErrorForOddAnswer  | resolves with an error "Failed to fetch"    | rejects with the error              |
 * | resolvesWithError              | resolves with an error "Failed to fetch"    | resolves with the error             |
 * | rejectsWithErrorText           | rejects with a new error of the text form   | rejects with a new error of the     |
 * |                                | of an error "Failed to fetch"               | error's text form (status dropped)  |
 */
export type FailureStyle =
  | 'rejectsWithAnswer'
  | { rejectsWithMessage: string }
  | 'rejectsBlank'
  | 'resolvesWithErrorForOddAnswer'
  | 'resolvesWithError'
  | 'rejectsWithErrorText';

/** The styles whose callers get error values among their results. */
type ResolvingStyle = 'resolvesWithErrorForOddAnswer' | 'resolvesWithError';

export interface OperationRow<A extends unknown[], T, K extends ResultKind, S extends FailureStyle> {
  request: (...args: A) => ApiRequest;
  accepts: StatusTest;
  result: K;
  style: S;
  /** Checks the body (its text for the result kind 'text') and gives it typed. */
  decode: Decoder<T>;
}

type ResultOf<K extends ResultKind, T> = K extends 'response' ? ApiResponse<T> : T;

/** The styles that hand failures back as error values make callers rule them out first. */
export type Outcome<K extends ResultKind, S extends FailureStyle, T> =
  | ResultOf<K, T>
  | (S extends ResolvingStyle ? AppError : never);

const FAILED_TO_FETCH = 'Failed to fetch';

interface Answer {
  status: number;
  text: string;
  data: unknown;
}

function baseOf(base: ApiBase): string {
  if (base === 'ipGeolocation') return Config.IP_GEOLOCATION_URL.split('?')[0] ?? '';
  return Config.BASE_URL;
}

function urlOf(request: ApiRequest): string {
  const base = baseOf(request.base ?? 'backend');
  if (base === '') throw new AppError('No address is set for this service');
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.query ?? {})) {
    if (value !== undefined) query.append(key, String(value));
  }
  const search = query.toString();
  return base + request.path + (search === '' ? '' : `?${search}`);
}

function headersOf(request: ApiRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  if (request.token !== undefined) headers.Authorization = `Bearer ${request.token}`;
  if (request.json || request.body !== undefined) headers['Content-Type'] = 'application/json';
  return headers;
}

/** The parsed JSON, or the text itself when it is not JSON (an error page, an empty answer). */
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends the one request. A non-2xx answer fails with an HttpError; no answer
 * fails with an error that carries nothing of the request (its headers hold
 * the token, its address may hold a key).
 */
async function send(request: ApiRequest): Promise<Answer> {
  const url = urlOf(request);
  const init: RequestInit = {
    method: request.method,
    headers: headersOf(request),
    body: request.form ?? (request.body === undefined ? undefined : JSON.stringify(request.body)),
  };
  let status: number;
  let text: string;
  try {
    const response = await fetch(url, init);
    status = response.status;
    text = await response.text();
  } catch {
    throw new NetworkError();
  }
  const data = parse(text);
  if (status < 200 || status > 299) throw new HttpError(status, data);
  return { status, text, data };
}

function passes(test: StatusTest, status: number): boolean {
  if (test === '200') return status === 200;
  if (test === '200/201') return status === 200 || status === 201;
  return true;
}

/** A 2xx answer that fails the status test or the decoder. */
function oddAnswer(style: FailureStyle, answer: Answer): unknown {
  if (typeof style === 'object') throw new AppError(style.rejectsWithMessage);
  switch (style) {
    case 'rejectsWithAnswer':
      throw { status: answer.status, data: answer.data } satisfies ApiResponse<unknown>;
    case 'rejectsBlank':
      throw new AppError('');
    case 'resolvesWithErrorForOddAnswer':
    case 'resolvesWithError':
      return new AppError(FAILED_TO_FETCH);
    case 'rejectsWithErrorText':
      throw new AppError(String(new Error(FAILED_TO_FETCH)));
  }
}

/** A request that failed, was answered outside 2xx, or was refused before sending. */
function failed(style: FailureStyle, error: AppError): unknown {
  if (style === 'resolvesWithError') return error;
  if (style === 'rejectsWithErrorText') throw new AppError(String(error));
  throw error;
}

/** Hears the tokens the backend refused (401); the session owns what follows. */
let tokenRefused: (token: string) => void = () => undefined;

/**
 * The one place a refused token (HTTP 401 to a request sent with a token) is
 * handled: the request mechanism tells `listener`, the session ends. The
 * caller still gets the failure in its row's style. Replaces the listener
 * set before.
 */
export function onTokenRefused(listener: (token: string) => void): void {
  tokenRefused = listener;
}

/** Whether a failure is the backend refusing the session's token, which the session has handled already. */
export function isRefusedToken(failure: unknown): boolean {
  return failure instanceof AppError && failure.status === 401;
}

async function run<A extends unknown[], T>(
  row: OperationRow<A, T, ResultKind, FailureStyle>,
  args: A,
): Promise<unknown> {
  let answer: Answer;
  let request: ApiRequest | undefined;
  try {
    request = row.request(...args);
    answer = await send(request);
  } catch (error) {
    const failure = toAppError(error);
    if (request?.token && isRefusedToken(failure)) tokenRefused(request.token);
    return failed(row.style, failure);
  }
  if (!passes(row.accepts, answer.status)) return oddAnswer(row.style, answer);
  let value: T;
  try {
    value = row.decode(row.result === 'text' ? answer.text : answer.data);
  } catch (error) {
    if (error instanceof AnswerShapeError) return oddAnswer(row.style, answer);
    throw error;
  }
  if (row.result !== 'response') return value;
  const response: ApiResponse<T> = { status: answer.status, data: value };
  return response;
}

/**
 * Turns a row of data (how to build the request, the status test, the result
 * kind, the failure style and the decoder of the answer) into a service
 * operation. The result's type is the decoder's.
 */
export function apiOperation<A extends unknown[], T, K extends ResultKind, S extends FailureStyle>(
  row: OperationRow<A, T, K, S>,
): (...args: A) => Promise<Outcome<K, S, T>> {
  return (...args: A) => run(row, args) as Promise<Outcome<K, S, T>>;
}

/**
 * Whether a failure is an odd answer handed over whole (style
 * `rejectsWithAnswer`), rather than an error.
 */
export function isOddAnswer(failure: unknown): failure is ApiResponse<unknown> {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    !(failure instanceof Error) &&
    typeof (failure as { status?: unknown }).status === 'number' &&
    'data' in failure
  );
}
