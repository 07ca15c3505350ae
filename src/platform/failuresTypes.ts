/** Told of each promise rejection that nothing else handled. */
export type FailureHandler = (error: unknown) => void;
