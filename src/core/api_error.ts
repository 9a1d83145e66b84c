/**
 * The one error type of the network layer: what failed (`kind`), the store's answer status when there was
 * one, and the sentence to show. Its text form is its message.
 */

export type ApiErrorKind = 'server' | 'timeout' | 'network' | 'unknown';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind's type and its values share one name
export const ApiErrorKind = {
  server: 'server',
  timeout: 'timeout',
  network: 'network',
  unknown: 'unknown',
} as const satisfies Record<ApiErrorKind, ApiErrorKind>;

export const TIMEOUT_MESSAGE = 'Connection timed out. Please try again.';
export const NETWORK_MESSAGE = 'Could not reach the store. Check your internet connection.';
export const GENERIC_MESSAGE = 'Something went wrong. Please try again.';

export class ApiException extends Error {
  override readonly message: string;
  readonly statusCode: number | null;
  readonly kind: ApiErrorKind;

  constructor(message: string, statusCode: number | null, kind: ApiErrorKind) {
    super(message);
    this.name = 'ApiException';
    this.message = message;
    this.statusCode = statusCode;
    this.kind = kind;
  }

  override toString(): string {
    return this.message;
  }
}
