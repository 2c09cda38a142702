import { Config } from '../../config';
import { AppError, HttpError, toAppError } from '../../utils/AppError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH';

/** The paged lists' query keys. */
export interface PageQuery {
  page?: number;
  itemsPerPage?: number;
}

/** What one call sends. */
export interface ApiRequest {
  method: HttpMethod;
  /** Relative to the base URL, without a leading slash; build it with `apiPath`. */
  path: string;
  /** Sent as "Bearer <token>"; without it no authorization is sent. */
  token?: string;
  /** Sends the JSON content type also when there is no body. */
  json?: boolean;
  /** Goes out as JSON text. */
  body?: object;
  /** Goes out as multipart; the HTTP layer sets the content type and boundary. */
  form?: FormData;
  query?: PageQuery;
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
 * How a 2xx answer that fails the status test, and a failed request, reach the caller:
 * - response: fails with the answer itself; a failed request fails with its error.
 * - { text }: fails with an error of that message; a failed request fails with its error.
 * - bare: fails with an error without response or message; a failed request fails with its error.
 * - value: completes with an error value "Failed to fetch"; a failed request fails with its error.
 * - caught: completes with an error value in both cases.
 * - wrapped: fails with a new error holding only the text form of the failure.
 */
export type FailureStyle = 'response' | 'bare' | 'value' | 'caught' | 'wrapped' | { text: string };

export interface OperationRow<A extends unknown[], K extends ResultKind, S extends FailureStyle> {
  request: (...args: A) => ApiRequest;
  accepts: StatusTest;
  result: K;
  style: S;
}

type ResultOf<K extends ResultKind, T> = K extends 'body' ? T : K extends 'text' ? string : ApiResponse<T>;

/** The styles that hand failures back as error values make callers rule them out first. */
export type Outcome<K extends ResultKind, S extends FailureStyle, T> =
  | ResultOf<K, T>
  | (S extends 'value' | 'caught' ? AppError : never);

const FAILED_TO_FETCH = 'Failed to fetch';

interface Answer {
  status: number;
  text: string;
  data: unknown;
}

function urlOf(request: ApiRequest): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.query ?? {})) {
    if (value !== undefined) query.append(key, String(value));
  }
  const search = query.toString();
  return Config.BASE_URL + request.path + (search === '' ? '' : `?${search}`);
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
 * fails with an error that carries nothing of the request (its headers hold the token).
 */
async function send(request: ApiRequest): Promise<Answer> {
  const init: RequestInit = {
    method: request.method,
    headers: headersOf(request),
    body: request.form ?? (request.body === undefined ? undefined : JSON.stringify(request.body)),
  };
  let status: number;
  let text: string;
  try {
    const response = await fetch(urlOf(request), init);
    status = response.status;
    text = await response.text();
  } catch {
    throw new AppError('Network request failed');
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

function resultOf(kind: ResultKind, answer: Answer): unknown {
  if (kind === 'body') return answer.data;
  if (kind === 'text') return answer.text;
  const response: ApiResponse<unknown> = { status: answer.status, data: answer.data };
  return response;
}

/** A 2xx answer that fails the status test. */
function unexpected(style: FailureStyle, answer: Answer): unknown {
  if (typeof style === 'object') throw new AppError(style.text);
  switch (style) {
    case 'response':
      throw { status: answer.status, data: answer.data } satisfies ApiResponse<unknown>;
    case 'bare':
      throw new AppError('');
    case 'value':
    case 'caught':
      return new AppError(FAILED_TO_FETCH);
    case 'wrapped':
      throw new AppError(String(new Error(FAILED_TO_FETCH)));
  }
}

/** A request that failed, was answered outside 2xx, or was refused before sending. */
function failed(style: FailureStyle, error: AppError): unknown {
  if (style === 'caught') return error;
  if (style === 'wrapped') throw new AppError(String(error));
  throw error;
}

async function run<A extends unknown[]>(
  row: OperationRow<A, ResultKind, FailureStyle>,
  args: A,
): Promise<unknown> {
  let answer: Answer;
  try {
    answer = await send(row.request(...args));
  } catch (error) {
    return failed(row.style, toAppError(error));
  }
  return passes(row.accepts, answer.status) ? resultOf(row.result, answer) : unexpected(row.style, answer);
}

/**
 * Turns a row of data (how to build the request, the status test, the result
 * kind and the failure style) into a service operation whose data is `T`.
 */
export function apiOperation<T = unknown>() {
  return <A extends unknown[], K extends ResultKind, S extends FailureStyle>(row: OperationRow<A, K, S>) =>
    (...args: A): Promise<Outcome<K, S, T>> =>
      run(row, args) as Promise<Outcome<K, S, T>>;
}
