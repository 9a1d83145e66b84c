/** An answer with a status and an "error" text, raised anywhere inside a handler. */
export class HttpError extends Error {
  /**
   * Fastify's default error handling reads this property name from a thrown error to set the
   * response status.
   */
  readonly statusCode: number;
  /** Extra headers of the answer, such as Retry-After. */
  readonly headers: Record<string, string>;

  constructor(statusCode: number, message: string, headers: Record<string, string> = {}) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.headers = headers;
  }
}

/**
 * Like the factories below, this only builds the error; the caller must throw it.
 */
export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const unauthorized = (message = 'Please sign in to continue.'): HttpError =>
  new HttpError(401, message);
export const forbidden = (message: string): HttpError => new HttpError(403, message);
export const notFound = (message = 'Not found.'): HttpError => new HttpError(404, message);
export const conflict = (message: string): HttpError => new HttpError(409, message);
/**
 * `Fields` uses this when a member breaks its rule, but 400 when the body is no object or a query
 * name repeats.
 */
export const unprocessable = (message: string): HttpError => new HttpError(422, message);
/**
 * Retry-After takes whole seconds and nothing rounds here, so pass an integer: 90 becomes "90",
 * 1.5 would become "1.5".
 */
export const tooManyRequests = (message: string, retryAfterSeconds: number): HttpError =>
  new HttpError(429, message, { 'retry-after': String(retryAfterSeconds) });
export const serviceUnavailable = (message: string, retryAfterSeconds: number): HttpError =>
  new HttpError(503, message, { 'retry-after': String(retryAfterSeconds) });
