// What the order screens make of a refused cancel or return, and the product a line leads to.
import type { OrderActionReply, OrderLineRecord } from '../../Api/orders';
import { UNREADABLE_TEXT } from '../../Helper/failures';
import { showcustomToast } from '../../Helper/toast';
import { push, type Nav } from '../../navigation/nav';

export const SOMETHING_WRONG_TEXT = 'Something went wrong. Please try again later.';

/** A reply's own "message" for the user, else the general apology. */
export const replyMessage = (reply: OrderActionReply): string =>
  reply.message !== null && reply.message.trim() !== '' ? reply.message : SOMETHING_WRONG_TEXT;

/** Opens a line's product page; a line whose product id can't be read says so and opens nothing. */
export function openLineProduct(nav: Nav, line: OrderLineRecord, roleText: string | undefined): void {
  const id = line.productId;
  if (id === null) showcustomToast(UNREADABLE_TEXT);
  else push(nav, 'CPProductDetailPage', { id, roleText });
}
