// Tests only: the stand-in's requests under way, counted on the global object (a mock factory may load
// its own copy of a module).
const box = globalThis as { __standInInFlight?: { count: number } };
export const inFlight = (box.__standInInFlight ??= { count: 0 });
