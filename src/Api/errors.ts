/**
 * Why a server call gave no answer: no connection ("transport"), a body that could not be read
 * ("decode", "shape"), an error status where only a reply counts ("status"), or a bearer call the
 * server refused because the session has ended ("session").
 */
export type ApiErrorKind = 'transport' | 'decode' | 'shape' | 'status' | 'session';

export class ApiError extends Error {
  constructor(
    /** The operation's name, e.g. "loginApp". */
    readonly operation: string,
    readonly kind: ApiErrorKind,
    reason: string,
    /** The HTTP status, for "status" and "session". */
    readonly status?: number,
    /** For "status": whether the error's body was readable JSON (an error page isn't). */
    readonly bodyIsJson?: boolean,
  ) {
    super(`${operation} failed: ${reason}`);
    this.name = 'ApiError';
  }
}
