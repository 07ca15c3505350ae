// The storefront's readers of ids and names, now kept with every other server value.
export { displayText as textForm, wholeNumber as wholeNumberFromText } from '../../Api/values';

/** A value that the app hands on as a whole number: a JSON number without fraction. */
export const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
