/** A value that the app hands on as a whole number: a JSON number without fraction. */
export const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
