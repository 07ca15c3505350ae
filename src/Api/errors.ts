/** A server call that could not complete: no connection, or a reply that could not be read. */
export class ApiError extends Error {
  constructor(
    /** The operation's name, e.g. "loginApp". */
    readonly operation: string,
    readonly kind: 'transport' | 'decode' | 'shape',
    reason: string,
  ) {
    super(`${operation} failed: ${reason}`);
    this.name = 'ApiError';
  }
}
