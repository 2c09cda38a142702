/**
 * A failure handed back in place of a result. Callers tell it from a result
 * by its class (`isAppError`), never by its fields. It carries what a caller
 * may show or test (the HTTP status and the parsed answer), never the request
 * itself, so no token travels with it.
 */
export class AppError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, details: { status?: number; body?: unknown; cause?: unknown } = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'AppError';
    this.status = details.status;
    this.body = details.body;
  }
}

/**
 * The backend answered with a status outside 200-299. Carries the status and
 * the parsed answer, never the request, so the session token stays behind.
 */
export class HttpError extends AppError {
  override readonly status: number;
  /** The failure body's `message` (the backend's reason), when it has a text one. */
  readonly answerMessage?: string;
  /** The failure body's `error` (such as "Not Found"), when it has a text one. */
  readonly answerError?: string;

  constructor(status: number, body: unknown) {
    super(`Request failed with status ${status}`, { status, body });
    this.name = 'HttpError';
    this.status = status;
    const fields: Record<string, unknown> = typeof body === 'object' && body !== null ? { ...body } : {};
    if (typeof fields.message === 'string') this.answerMessage = fields.message;
    if (typeof fields.error === 'string') this.answerError = fields.error;
  }

  /** The failed answer as callers read it: its status and parsed body. */
  get response(): { status: number; data: unknown } {
    return { status: this.status, data: this.body };
  }
}

/**
 * The request got no answer at all (no network, the backend unreachable):
 * neither a status nor a body.
 */
export class NetworkError extends AppError {
  constructor() {
    // Named as any other failure: its text form is what callers have always shown.
    super('Network request failed');
  }
}

/** Whether a failure came from getting no answer, rather than from what the backend answered. */
export function isNetworkError(value: unknown): value is NetworkError {
  return value instanceof NetworkError;
}

/**
 * Whether a failure, or any failure it was made from (its `cause`s), got no
 * answer at all: a request that never reached the backend.
 */
export function gotNoAnswer(error: unknown): boolean {
  const seen = new Set<unknown>();
  for (let current = error; current instanceof Error && !seen.has(current); current = current.cause) {
    seen.add(current);
    if (current instanceof NetworkError) return true;
  }
  return false;
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

export function isAppError(value: unknown): value is AppError {
  return value instanceof AppError;
}

/** Wraps anything thrown into an AppError, keeping an AppError as it is. */
export function toAppError(error: unknown): AppError {
  if (isAppError(error)) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new AppError(message, { cause: error });
}
