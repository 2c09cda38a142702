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

export function isAppError(value: unknown): value is AppError {
  return value instanceof AppError;
}

/** Wraps anything thrown into an AppError, keeping an AppError as it is. */
export function toAppError(error: unknown): AppError {
  if (isAppError(error)) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new AppError(message, { cause: error });
}
