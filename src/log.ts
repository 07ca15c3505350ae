/** Console output for development builds only; callers leave secrets out. */
export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
