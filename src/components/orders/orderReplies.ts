// What the order screens make of a refused cancel or return, and the product a line leads to.
import { wholeNumber, type JsonMap } from '../../Api/values';
import { UNREADABLE_TEXT } from '../../Helper/failures';
import { showcustomToast } from '../../Helper/toast';
import { push, type Nav } from '../../navigation/nav';

export const SOMETHING_WRONG_TEXT = 'Something went wrong. Please try again later.';

/** A reply's own "message" for the user, else the general apology. */
export const replyMessage = (reply: JsonMap): string =>
  typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : SOMETHING_WRONG_TEXT;

/** Opens a line's product page; a line whose product id can't be read says so and opens nothing. */
export function openLineProduct(nav: Nav, line: JsonMap, roleText: string | undefined): void {
  const id = wholeNumber(line.product_id);
  if (id === null) showcustomToast(UNREADABLE_TEXT);
  else push(nav, 'CPProductDetailPage', { id, roleText });
}
